/*
 * Renders the editable fields of a habit and runs the save. Each field is its own state, fed to
 * the child pickers and inputs and changed by their callbacks; after each change an effect copies
 * the whole set into a ref. Submitting reads that ref, validates it, converts it and awaits the
 * caller, so a first press and a later retry take the same path. Two refs sit beside the state:
 * one blocks overlapping saves, the other leads the failure alert to the newest submit function.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import type { HabitMetric, HabitType } from '../../store';
import type { EffectiveTheme, ThemePalette } from '../../theme';
import { ColorPicker } from './ColorPicker';
import { colorList, DEFAULT_HABIT_COLOR } from './colorList';
import {
  formValuesFrom,
  heldValuesFrom,
  validationErrorKeys,
  type HabitFormInitialValues,
  type HabitFormValues,
  type HeldHabitValues,
} from './habitFormRules';
import { HabitTypeBlock } from './HabitTypeBlock';
import { IconPicker } from './IconPicker';

/**
 * Icons are held as plain strings, so the glyph below needs a cast to this type; the compiler does
 * not check that the name exists.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface HabitFormProps {
  /**
   * To load another habit into the form, remount it with a new `key`; passing new values alone
   * changes nothing.
   */
  initialValues: HabitFormInitialValues;
  /** Stores the habit; a failure is signalled by rejecting. */
  onSubmit: (values: HabitFormValues) => Promise<void>;
  submitButtonText: string;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
}

/**
 * Both limits go to the inputs as `maxLength`, which stops typing at that length.
 */
export const NAME_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 500;

/** The description's return key only ends editing; there is nothing to submit. */
const endsEditing = () => {};

/**
 * Indexed by `effectiveTheme`, so each theme value needs an entry here and in `TAB_LOOK`.
 */
const FIELD_LOOK = {
  light: { background: '#f9f9f9', border: 'rgba(0,0,0,0.2)', placeholder: 'rgba(0,0,0,0.4)' },
  dark: { background: '#2d2d2d', border: 'rgba(255,255,255,0.2)', placeholder: 'rgba(255,255,255,0.4)' },
} as const;

/**
 * The pairs are inverted between themes: black with white content on light, white with black
 * content on dark. The submit button and its spinner use them too.
 */
const TAB_LOOK = {
  light: { strip: 'rgba(0,0,0,0.1)', tab: '#000000', content: '#ffffff', button: '#000000', buttonText: '#ffffff' },
  dark: { strip: 'rgba(255,255,255,0.1)', tab: '#ffffff', content: '#000000', button: '#ffffff', buttonText: '#000000' },
} as const;

/**
 * The one form through which a habit is created or changed. It holds the values
 * being edited, checks them, and awaits the caller's `onSubmit`, offering a retry
 * when that fails; it stores nothing itself.
 */
export function HabitForm({ initialValues, onSubmit, submitButtonText, theme, effectiveTheme }: HabitFormProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Read once: later changes of the starting values do not reach what is being edited.
  const [initial] = useState(() => heldValuesFrom(initialValues, DEFAULT_HABIT_COLOR));
  const [name, setName] = useState(initial.name);
  const [description, setDescription] = useState(initial.description);
  const [icon, setIcon] = useState(initial.icon);
  // One colour drives three places at once: the type block's background, the icon square and the
  // mark in the colour row.
  const [color, setColor] = useState(initial.color);
  // Stays text while being edited, so an empty or half-typed target can be held; it goes through
  // `formValuesFrom` with the rest on submit.
  const [targetText, setTargetText] = useState(initial.targetText);
  const [habitType, setHabitType] = useState<HabitType>(initial.habitType);
  const [metric, setMetric] = useState<HabitMetric>(initial.metric);
  const [isIconPickerVisible, setIconPickerVisible] = useState(false);
  // Drives what is drawn: the disabled button and the spinner. The guard against double saves is
  // `submitting`.
  const [busy, setBusy] = useState(false);

  // The retry runs after this render has gone: it reads the values held then.
  const held = useRef<HeldHabitValues>(initial);
  // Runs after the render is committed, so a press sees the values on screen. A new field must go
  // into both the object and the dependency list, or saves would use a stale value.
  useEffect(() => {
    held.current = { name, description, icon, color, targetText, habitType, metric };
  }, [name, description, icon, color, targetText, habitType, metric]);
  // A ref because it changes at once: a second press arriving before `busy` has been rendered is
  // still turned away.
  const submitting = useRef(false);
  // The alert is built inside `handleSubmit`, which cannot hold its own later versions. Going
  // through this ref, a retry uses the `onSubmit` and texts of the latest render.
  const retry = useRef<() => void>(() => {});

  // Shows all problems in one alert, a line for each key: two failed checks give two lines. It
  // reads the ref rather than the state, so a retry is checked against the values as they stand
  // when it is pressed.
  const validateHabit = useCallback((): boolean => {
    const errors = validationErrorKeys(held.current);
    if (errors.length === 0) return true;
    showAlert(
      t('error'),
      errors.map((key) => t(key)).join('\n'),
    );
    return false;
  }, [t]);

  // Does not reject when saving fails: the error ends in the alert here, which is why callers can
  // discard the promise with `void`.
  const handleSubmit = useCallback(async (): Promise<void> => {
    if (submitting.current) return;
    // Checked before the lock is taken, so a refused form needs no unlocking and can be submitted
    // again right away.
    if (!validateHabit()) return;
    submitting.current = true;
    setBusy(true);
    try {
      await onSubmit(formValuesFrom(held.current));
    } catch (error) {
      console.error('Error saving habit:', error);
      showAlert(t('error'), t('saveError'), [
        { text: t('retry'), onPress: () => retry.current() },
        { text: t('cancel'), style: 'cancel' },
      ]);
    } finally {
      // Runs after success and failure alike; if the lock stayed set, every later press, retry
      // included, would return at the top.
      submitting.current = false;
      setBusy(false);
    }
  }, [onSubmit, t, validateHabit]);
  // Points the retry at the current `handleSubmit` each time that function is rebuilt.
  useEffect(() => {
    retry.current = () => void handleSubmit();
  }, [handleSubmit]);

  const handleHabitTypeChange = useCallback((kind: HabitType) => setHabitType(kind), []);
  const openIconPicker = useCallback(() => setIconPickerVisible(true), []);
  const closeIconPicker = useCallback(() => setIconPickerVisible(false), []);

  const field = FIELD_LOOK[effectiveTheme];
  const tabs = TAB_LOOK[effectiveTheme];
  const fieldStyle = [styles.input, { color: theme.text, backgroundColor: field.background, borderColor: field.border }];

  // "handled" lets a tap on a swatch or button count while the keyboard is up, instead of merely
  // closing it. The footer lies outside the scroll view, so the submit button stays in view; with
  // a bottom inset of 34 its padding becomes 16 + 34 = 50.
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID="habit-form"
      >
        <HabitTypeBlock
          habitType={habitType}
          theme={theme}
          effectiveTheme={effectiveTheme}
          onTypeChange={handleHabitTypeChange}
          targetValue={targetText}
          selectedColor={color}
          onTargetValueChange={setTargetText}
          selectedMetric={metric}
          onMetricChange={setMetric}
          selectedIcon={icon}
        />

        <View style={styles.iconAndColor}>
          <Pressable
            onPress={openIconPicker}
            style={[styles.iconSquare, { backgroundColor: color }]}
            accessibilityRole="button"
            accessibilityLabel={t('chooseIcon')}
            testID="icon-square"
          >
            <MaterialCommunityIcons name={icon as GlyphName} size={52} color="#ffffff" testID="icon-square-glyph" />
          </Pressable>
          <View style={styles.colorSide}>
            <View style={[styles.tabStrip, { backgroundColor: tabs.strip }]}>
              <Pressable style={[styles.tab, { backgroundColor: tabs.tab }]} accessibilityRole="tab" accessibilityState={{ selected: true }}>
                <MaterialCommunityIcons name="shape-outline" size={20} color={tabs.content} />
                <Text style={[styles.tabText, { color: tabs.content }]}>{t('icons')}</Text>
              </Pressable>
            </View>
            <ColorPicker
              colors={colorList}
              selectedColor={color}
              onSelectColor={setColor}
              theme={theme}
              effectiveTheme={effectiveTheme}
            />
          </View>
        </View>

        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={t('enterHabitName')}
          placeholderTextColor={field.placeholder}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="sentences"
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={t('enterHabitName')}
          style={fieldStyle}
          testID="habit-name-input"
        />
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder={t('enterDescription')}
          placeholderTextColor={field.placeholder}
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          // The browser build knows only the older prop, and keeps the line break unless a submit handler is there.
          blurOnSubmit
          onSubmitEditing={endsEditing}
          accessibilityLabel={t('enterDescription')}
          accessibilityHint={t('habitDescriptionHint')}
          style={[fieldStyle, styles.description]}
          testID="habit-description-input"
        />
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable
          onPress={() => void handleSubmit()}
          disabled={busy}
          style={[styles.submit, { backgroundColor: tabs.button }]}
          accessibilityRole="button"
          accessibilityLabel={submitButtonText}
          accessibilityHint={t('submitHint')}
          accessibilityState={{ disabled: busy, busy }}
          testID="habit-submit"
        >
          {busy ? (
            <ActivityIndicator color={tabs.buttonText} testID="habit-submit-busy" />
          ) : (
            <Text style={[styles.submitText, { color: tabs.buttonText }]}>{submitButtonText}</Text>
          )}
        </Pressable>
      </View>

      <IconPicker
        isVisible={isIconPickerVisible}
        onClose={closeIconPicker}
        onSelectIcon={setIcon}
        theme={theme}
        effectiveTheme={effectiveTheme}
      />
    </View>
  );
}

/**
 * The colour side takes the width left beside the icon square: on a screen 360 wide, 360 - 2 * 16
 * - 96 - 12 = 220. The row of swatches scrolls within that.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  iconAndColor: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  iconSquare: { width: 96, height: 96, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  colorSide: { flex: 1, marginLeft: 12 },
  tabStrip: { flexDirection: 'row', borderRadius: 10, padding: 4 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderRadius: 8,
  },
  tabText: { fontSize: 14, fontWeight: '600' },
  input: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 16, marginBottom: 12 },
  description: { height: 110 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  submit: { height: 54, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 17, fontWeight: '600' },
});
