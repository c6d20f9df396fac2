// The app's one log: plain lines of a text followed by values.
export const log = {
  info: (text: string, ...values: unknown[]): void => console.log(text, ...values),
  warn: (text: string, ...values: unknown[]): void => console.warn(text, ...values),
  error: (text: string, ...values: unknown[]): void => console.error(text, ...values),
};
