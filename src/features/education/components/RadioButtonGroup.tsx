/*
 * Lets the user choose one option of a survey question and reports the choice to the parent. The
 * choice lives in two local states, the current value and a preset taken from selectedValue, and
 * an effect after drawing passes the question id and the value to callback. The first report comes
 * at mount, before any press, and carries the placeholder value.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/tokens';
import type { SurveyOption } from '../state/types';
import { isBlankText } from '@/core/utils/emptiness';

export interface RadioAnswer {
  question_id: unknown;
  option_answer_id: unknown;
}

export interface RadioButtonGroupProps {
  data?: SurveyOption[];
  callback?: (answer: RadioAnswer) => void;
  questionId?: unknown;
  selectedValue?: unknown;
}

/**
 * One shared array keeps its identity between draws; a fresh default array would rerun the effect
 * that depends on data after every draw.
 */
const EMPTY: SurveyOption[] = [];

/**
 * One question's options. Its value is not reset between questions: until the user
 * chooses on a new page it still holds the earlier choice, which is then shown nowhere.
 */
export function RadioButtonGroup({ data = EMPTY, callback, questionId, selectedValue }: RadioButtonGroupProps) {
  // The text 'null', not the null value, stands for "nothing chosen yet", and callback receives it
  // as option_answer_id.
  const [value, setValue] = useState<unknown>('null');
  const [preset, setPreset] = useState<unknown>(undefined);

  // A new data array applies selectedValue again even if that value is unchanged, so the parent
  // must keep the array's identity while a question is open, or a redraw puts the preset back over
  // the user's press. A blank selectedValue leaves both states as they are.
  useEffect(() => {
    if (isBlankText(selectedValue)) return;
    setPreset(selectedValue);
    setValue(selectedValue);
  }, [selectedValue, data]);

  // Reported after drawing, and only when the pair changed.
  const reported = useRef<{ q: unknown; v: unknown } | null>(null);
  useEffect(() => {
    const last = reported.current;
    if (last && last.q === questionId && last.v === value) return;
    // The pair is remembered so that a redraw caused by callback finds it unchanged and stops
    // there; otherwise a callback that sets parent state could loop.
    reported.current = { q: questionId, v: value };
    callback?.({ question_id: questionId, option_answer_id: value });
  });

  const press = (id: unknown) => {
    // An option counts as selected when it matches either state, so the preset must go: with 2
    // preset and 5 pressed, both would otherwise be drawn as checked.
    setPreset(undefined);
    setValue(id);
  };
  const options = Array.isArray(data) ? data : EMPTY;

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {options.map((option) => {
        const selected = option.id === preset || option.id === value;
        return (
          <Pressable
            key={String(option.id)}
            testID={`rowBtn_${String(option.id)}`}
            onPress={() => press(option.id)}
            style={styles.row}
          >
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`radioBtn_${String(option.id)}`}
              onPress={() => press(option.id)}
              style={styles.ring}
            >
              {selected ? <View style={styles.dot} /> : null}
            </Pressable>
            <Text style={styles.label}>{String(option.answer ?? '')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.BLUE, borderWidth: 2, borderColor: 'white' },
  label: { color: 'white', fontSize: 16 },
});
