/*
 * Supplies the listening and study settings dialogs from one hook, which differ in the rows they
 * show and in their test ids. The config holds the handlers, while a local copy of the values
 * drives the controls. A tap goes through one reporting step that closes the dialog, changes the
 * copy, calls the handler and undoes the change on a refusal or an error. Controls are disabled
 * while a promised answer is outstanding. The caller renders the returned node and opens it with
 * show.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Button } from '@/ui/components';
import { adapt } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { makeDialogService } from '../dialogService';
import { StudyModal } from '../modal/StudyModal';
import { shallowEqual } from '../shallowEqual';
import { useDialogState } from '../useDialogState';
import {
  SPEECH_SPEEDS,
  mergeSettingConfig,
  settingValues,
  type SettingDialogConfig,
  type SettingReport,
  type SettingValues,
  type SpeechSpeed,
} from './settingDialog.logic';
import { Toggle } from './Toggle';

export interface SettingDialogHandle {
  /**
   * The modal element itself; the caller has to place it in its tree, because show only changes
   * the state that this element reads.
   */
  node: ReactNode;
  show: (input?: SettingDialogConfig) => void;
  dismiss: () => void;
  updateDefaults: (defaults: SettingDialogConfig) => void;
}

/**
 * Chooses the rows of the card and the prefix of the modal and card test ids.
 */
type DialogKind = 'listen' | 'study';

/**
 * One shared object, so a caller without defaults hands over the same reference on every render.
 */
const NO_DEFAULTS: SettingDialogConfig = {};

function useSettingDialog(kind: DialogKind, defaults?: SettingDialogConfig): SettingDialogHandle {
  const { colors } = useTheme();
  const { config, visible, show, dismiss, updateDefaults } = useDialogState<SettingDialogConfig>(
    defaults ?? NO_DEFAULTS,
    mergeSettingConfig,
  );
  // The dialog's own copy: follows the config, and moves at once on a tap.
  const [values, setValues] = useState<SettingValues>(() => settingValues(defaults));
  // The config the copy was last taken from, kept so a render can tell when a different one has
  // arrived.
  const [shownConfig, setShownConfig] = useState(config);
  // A count and not a flag: if two saves overlap, the first to settle leaves 1 and the controls
  // stay disabled until the second is done.
  const [pending, setPending] = useState(0);
  // A save that settles after the screen has gone must not touch it.
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; the initial true alone would then stay false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Reopening with the same values keeps the copy, so a change still being saved shows as made.
  if (!shallowEqual(shownConfig, config)) {
    // State set during render makes React run the hook again before it draws the children, so old
    // values are not painted under a new config. The config has to be recorded as well, or the
    // comparison would fail on every pass and loop.
    setShownConfig(config);
    setValues(settingValues(config));
  }

  /** Close first, then report; an answer of false takes the change back. */
  function report<K extends keyof SettingValues>(
    key: K,
    next: SettingValues[K],
    handler: ((value: never) => SettingReport) | undefined,
  ) {
    // Taken before the change, as this is the value a refusal brings back.
    const previous = values[key];
    dismiss();
    setValues((v) => ({ ...v, [key]: next }));
    // Undoes the change only while the key still holds what this tap set. If a tap turned true
    // into false and the save is refused, false becomes true again; if a new config has replaced
    // the value meanwhile, the newer one stays.
    const revert = () => {
      if (mountedRef.current) setValues((v) => (v[key] === next ? { ...v, [key]: previous } : v));
    };
    let answer: SettingReport;
    // Catches only what the handler throws before it returns; a rejected promise is dealt with in
    // the chain below. Without a handler the answer is undefined and the change stands.
    try {
      answer = handler?.(next as never);
    } catch {
      revert();
      return;
    }
    // Only an exact false is a refusal, so a handler that returns nothing keeps the change.
    if (answer === false) revert();
    if (answer instanceof Promise) {
      // Raised before the promise settles and lowered in finally, so success, refusal and
      // rejection each give back the one added here.
      setPending((n) => n + 1);
      answer
        .then((ok) => {
          if (ok === false) revert();
        })
        .catch(revert)
        .finally(() => {
          if (mountedRef.current) setPending((n) => n - 1);
        });
    }
  }

  const saving = pending > 0;
  const label = { fontSize: 18, color: colors.T1 };

  // The key does three jobs: it picks the value to show and report, names the row for React, as
  // the rows are rendered from an array, and ends the test id.
  const toggleRow = (
    title: string,
    key: 'autoPageTurn' | 'autoRecording',
    handler?: (v: boolean) => SettingReport,
  ) => (
    <View style={styles.row} key={key}>
      <Text.SemiBold style={label}>{title}</Text.SemiBold>
      <Toggle
        value={values[key]}
        disabled={saving}
        onValueChange={(v) => report(key, v, handler)}
        testID={`setting-${key}`}
      />
    </View>
  );

  const speedRow = (
    <View key="speed">
      <Text.SemiBold style={label}>语速调节</Text.SemiBold>
      <View style={[styles.speeds, { gap: adapt(8), marginTop: adapt(12) }]}>
        {SPEECH_SPEEDS.map(({ speed, label: text }) => {
          // Compared with the local copy, so the highlight moves on the tap and moves back if the
          // change is refused.
          const selected = values.speechSpeed === speed;
          const pill = { minHeight: adapt(32), borderRadius: adapt(16) };
          if (selected) {
            // The selected speed is already in force: its pill takes no action.
            return (
              <Button.LinearGradient
                key={speed}
                title={text}
                style={styles.speed}
                gradientStyle={pill}
                textStyle={{ fontSize: 14, color: '#753500' }}
                accessibilityState={{ selected: true }}
                testID={`setting-speed-${speed}`}
              />
            );
          }
          // The other speeds can be pressed unless a save is pending; a press reports the speed of
          // that pill.
          return (
            <Pressable
              key={speed}
              style={styles.speed}
              disabled={saving}
              accessibilityRole="button"
              accessibilityState={{ selected: false }}
              testID={`setting-speed-${speed}`}
              onPress={() =>
                report('speechSpeed', speed, config.onSpeechSpeedChange as (v: SpeechSpeed) => SettingReport)
              }
            >
              <View style={[styles.pill, pill, { backgroundColor: colors.grayButtonBg }]}>
                <Text.BoldRound style={{ fontSize: 14, color: colors.cancelButton }}>{text}</Text.BoldRound>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // Reports the opposite of the value shown. Picture, checked state and image test id all follow
  // the local copy, so they switch before the save is answered.
  const favoriteRow = (
    <View style={styles.row} key="favorite">
      <Text.SemiBold style={label}>收藏绘本</Text.SemiBold>
      <Pressable
        disabled={saving}
        accessibilityRole="button"
        accessibilityState={{ checked: values.isFavorite, disabled: saving }}
        testID="setting-favorite"
        onPress={() => report('isFavorite', !values.isFavorite, config.onFavoriteChange)}
        style={saving && styles.disabled}
      >
        <Image
          source={
            values.isFavorite
              ? Images.StudyImages.StudyDetailImages.studySettingStoredLogo
              : Images.StudyImages.StudyDetailImages.studySettingUnstoreLogo
          }
          style={{ width: adapt(40), height: adapt(40) }}
          testID={values.isFavorite ? 'setting-favorite-on' : 'setting-favorite-off'}
        />
      </Pressable>
    </View>
  );

  // Listening gets page turning, speed and favourite; study gets recording and page turning. The
  // array order is the order on the card.
  const rows =
    kind === 'listen'
      ? [toggleRow('自动翻页', 'autoPageTurn', config.onAutoPageTurnChange), speedRow, favoriteRow]
      : [
          toggleRow('自动录音', 'autoRecording', config.onAutoRecordingChange),
          toggleRow('自动翻页', 'autoPageTurn', config.onAutoPageTurnChange),
        ];

  // A tap on the backdrop only dismisses, without reporting, since each setting was already
  // reported at its own tap.
  const node = (
    <StudyModal
      visible={visible}
      animation="slideRight"
      inDuration={220}
      outDuration={180}
      backdrop="transparent"
      onBackdropPress={dismiss}
      onModalHide={config.onModalHide}
      placementStyle={[styles.placement, { paddingRight: adapt(50), paddingTop: adapt(120) }]}
      testID={`${kind}-setting-modal`}
    >
      <View
        style={[
          styles.card,
          { width: adapt(280), borderRadius: adapt(12), padding: adapt(28), gap: adapt(28) },
        ]}
        testID={`${kind}-setting-dialog`}
      >
        {rows}
      </View>
    </StudyModal>
  );

  return { node, show, dismiss, updateDefaults };
}

export function useListenSettingDialog(defaults?: SettingDialogConfig): SettingDialogHandle {
  return useSettingDialog('listen', defaults);
}

export function useStudySettingDialog(defaults?: SettingDialogConfig): SettingDialogHandle {
  return useSettingDialog('study', defaults);
}

/**
 * Opening and closing only, without the node or the change of defaults.
 */
export type SettingDialogService = Pick<SettingDialogHandle, 'show' | 'dismiss'>;

/** The shared variant of a settings dialog: a provider running its hook and an accessor. */
export function makeSettingDialogService(useDialog: (defaults?: SettingDialogConfig) => SettingDialogHandle) {
  // The strings match the names the pair is returned under below, so a rename has to touch both.
  const { Provider, useService } = makeDialogService(useDialog, {
    provider: 'StudySettingDialogProvider',
    accessor: 'useStudySettingDialogService',
  });
  return { StudySettingDialogProvider: Provider, useStudySettingDialogService: useService };
}

/**
 * Built once at import, so sizes that go through adapt are given inline at render instead. In a
 * column, flex-end across and flex-start along put the card at the top right.
 */
const styles = StyleSheet.create({
  placement: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  card: {
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  speeds: { flexDirection: 'row' },
  speed: { flex: 1 },
  pill: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
