// Everything drawn after the first screen. On the web this module and what it alone needs
// form one chunk, fetched on the first opening of any of them. One chunk rather than one
// per screen: the exporter moves every module that two chunks share into a chunk loaded
// at start, which would put the screens' common code (and the charts' libraries) back
// into the start bundle. The alert check of the running app comes with it too, for that reason.
export { checkInApp, syncBackgroundChecks } from '#/alerts/app/appAlerts';
export { PickerResults } from '#/favorites/screen/PickerResults';

export { SCREEN_LOADERS } from './screenLoaders';
