/*
 * Draws the alert switches, the snow threshold and a test button, and keeps the platform's
 * permission in step with them. The settings live in the shared store and change only through
 * `change`; the permission, the open question and the test's result are local state. Turning a
 * switch on and sending a test both go through `ask`, which records the answer for the help line,
 * and go on only when it is granted.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SETTINGS_ADDRESS } from '#/alerts/alertPaths';
import {
  type AlertSettings,
  SNOW_THRESHOLDS_CM,
  type SnowThresholdCm,
} from '#/alerts/alertSettings';
import { TEST_ALERT_BODY, TEST_ALERT_TITLE } from '#/alerts/alertTexts';
import { type NotificationAccess, TEST_NOTICE_ID } from '#/alerts/platform/notificationAccess';
import {
  askNotificationAccess,
  BLOCKED_HELP,
  notificationAccess,
  showNotice,
  UNSUPPORTED_HELP,
} from '#/alerts/platform/notifications';
import { useAlertSettings } from '#/alerts/store/AlertSettingsProvider';
import { Text } from '#/components/Text';
import { ThemedSwitch } from '#/components/ThemedSwitch';
import { ToggleChip } from '#/components/ToggleChip';
import { settingsStyles } from '#/settings/settingsStyles';
import { OVER_PHOTO, SETTINGS_SWITCH_COLORS } from '#/theme/fixedColors';
import { pressedOpacity, radius, space } from '#/theme/tokens';

/**
 * These are also the names of the boolean fields in AlertSettings, which lets `toggle` write
 * `[kind]` directly.
 */
type Kind = 'freshSnow' | 'windows';

const TEST_SENT = 'Wysłano powiadomienie próbne.';
const TEST_FAILED = 'Nie udało się pokazać powiadomienia.';

interface RowProps {
  label: string;
  hint: string;
  value: boolean;
  onValueChange(value: boolean): void;
  testID: string;
}

/**
 * Holds no state: the switch shows `value` as given, so it goes back by itself when the parent
 * does not accept the change.
 */
function AlertSwitchRow({ label, hint, value, onValueChange, testID }: RowProps) {
  return (
    <View style={styles.item}>
      <View style={settingsStyles.row}>
        <Text size="lg" weight="semibold" tone="overPhoto" style={settingsStyles.label}>
          {label}
        </Text>
        <ThemedSwitch
          colors={SETTINGS_SWITCH_COLORS}
          label={label}
          value={value}
          onValueChange={onValueChange}
          testID={testID}
        />
      </View>
      <Text variant="caption" tone="overPhotoMuted" style={styles.hint}>
        {hint}
      </Text>
    </View>
  );
}

interface ChipsProps {
  settings: AlertSettings;
  onPick(cm: SnowThresholdCm): void;
}

/**
 * The chips do not depend on the fresh snow switch, so a threshold can be picked while that alert
 * is off.
 */
function ThresholdChips({ settings, onPick }: ChipsProps) {
  return (
    <View
      style={styles.chips}
      accessibilityRole="radiogroup"
      accessibilityLabel="Próg świeżego śniegu"
    >
      {SNOW_THRESHOLDS_CM.map((cm) => (
        <ToggleChip
          key={cm}
          label={`${cm} cm`}
          role="radio"
          selected={settings.snowThresholdCm === cm}
          onPress={() => onPick(cm)}
          outline={OVER_PHOTO.muted}
          unselectedTone="overPhoto"
        />
      ))}
    </View>
  );
}

function TestNoticeButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text weight="semibold" tone="overPhoto">
        Wyślij powiadomienie próbne
      </Text>
    </Pressable>
  );
}

/**
 * The alert switches. Turning one on asks the platform's leave first; refused, it stays
 * off and a line says where to allow notifications. Without notifications at all there
 * are no switches, only that line.
 */
export function AlertsSection() {
  const { settings, change } = useAlertSettings();
  // Null until the first read answers; until then neither the switches nor a help line are drawn,
  // so nothing flashes and disappears.
  const [access, setAccess] = useState<NotificationAccess | null>(null);
  // The kind whose question is open. Its switch is drawn on meanwhile, though the setting is still
  // off.
  const [asking, setAsking] = useState<Kind | null>(null);
  // The last ask was not granted (refused, or the question dismissed).
  const [refused, setRefused] = useState(false);
  const [testResult, setTestResult] = useState<string | null>(null);

  useEffect(() => {
    // The read may answer after the section is gone; the flag then keeps it from setting state.
    let alive = true;
    void notificationAccess().then((known) => {
      if (alive) setAccess(known);
    });
    return () => {
      alive = false;
    };
  }, []);

  // `refused` is kept beside `access` because a dismissed question can leave the access
  // 'undetermined', which alone would bring no help line. A later grant clears it.
  const ask = useCallback(async () => {
    const answer = await askNotificationAccess();
    setAccess(answer);
    setRefused(answer !== 'granted');
    return answer === 'granted';
  }, []);

  const toggle = useCallback(
    async (kind: Kind, on: boolean) => {
      // Turning off needs no permission and takes effect at once.
      if (!on) {
        change((current) => ({ ...current, [kind]: false }));
        return;
      }
      setAsking(kind);
      const granted = await ask();
      // After a refusal this alone moves the switch back: with the setting still false and no
      // question open, its value is false again.
      setAsking(null);
      // The question can stay open for long, so the change is built on the settings current at the
      // answer; a threshold picked meanwhile is not overwritten.
      if (granted) change((current) => ({ ...current, [kind]: true }));
    },
    [ask, change],
  );

  // Calls showNotice directly, not through the alert check, so the test is never entered in the
  // memory of shown alerts. When permission is not granted it ends without a result, since the
  // help line already explains why.
  const sendTest = useCallback(async () => {
    setTestResult(null);
    if (!(await ask())) return;
    const shown = await showNotice({
      id: TEST_NOTICE_ID,
      title: TEST_ALERT_TITLE,
      body: TEST_ALERT_BODY,
      address: SETTINGS_ADDRESS,
    });
    setTestResult(shown ? TEST_SENT : TEST_FAILED);
  }, [ask]);

  // 'unsupported' comes first because `ask` sets `refused` for that answer too, and pointing to
  // the settings would not help there.
  const help =
    access === 'unsupported'
      ? UNSUPPORTED_HELP
      : access === 'denied' || refused
        ? BLOCKED_HELP
        : null;

  // Picking the threshold already set hands `current` back as it is, not a copy. The help line
  // stands outside the switches' condition, so it also shows where notifications are unsupported.
  return (
    <View style={settingsStyles.panel} testID="alerts-section">
      <Text size="xl" weight="semibold" tone="overPhoto" accessibilityRole="header">
        Powiadomienia
      </Text>
      {access !== null && access !== 'unsupported' ? (
        <>
          <AlertSwitchRow
            label="Świeży śnieg"
            hint="Gdy na górze ulubionego ośrodka w ciągu 48 h ma spaść co najmniej:"
            value={settings.freshSnow || asking === 'freshSnow'}
            onValueChange={(on) => void toggle('freshSnow', on)}
            testID="alert-fresh-snow"
          />
          <ThresholdChips
            settings={settings}
            onPick={(cm) =>
              change((current) =>
                current.snowThresholdCm === cm ? current : { ...current, snowThresholdCm: cm },
              )
            }
          />
          <AlertSwitchRow
            label="Okna Warun"
            hint="Gdy jutro w ulubionym ośrodku jest okno spełniające filtry zatwierdzone w Warun."
            value={settings.windows || asking === 'windows'}
            onValueChange={(on) => void toggle('windows', on)}
            testID="alert-windows"
          />
        </>
      ) : null}
      {help !== null ? (
        <Text tone="overPhoto" style={styles.help} accessibilityLiveRegion="polite">
          {help}
        </Text>
      ) : null}
      {access !== null && access !== 'unsupported' ? (
        <>
          <TestNoticeButton onPress={() => void sendTest()} />
          {testResult !== null ? (
            <Text variant="caption" tone="overPhotoMuted" accessibilityLiveRegion="polite">
              {testResult}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: space.lg },
  hint: { marginTop: space.xxs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginTop: space.md },
  help: { marginTop: space.lg },
  button: {
    alignSelf: 'flex-start',
    marginTop: space.xl,
    marginBottom: space.xs,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: OVER_PHOTO.muted,
  },
  pressed: { opacity: pressedOpacity.control },
});
