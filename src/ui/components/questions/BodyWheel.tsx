import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picker } from '@/ui/components/pickers/Picker';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { bodyWheels, type BodyWheelKind } from './bodyWheels';
import { useAnswerAfterPause } from './useAnswerAfterPause';
import type { SendProfileAnswer } from './useSendProfileAnswer';

type Props = { kind: BodyWheelKind; questionId?: number | string; send: SendProfileAnswer };

const OPEN_DELAY_MS = 500;
const ANSWER_PAUSE_MS = 2000;

// The weight or height question: the chosen number on a wheel, with the picker opening by itself once the
// question is shown. Answers wait for a pause, so scrolling through numbers posts only the last.
export function BodyWheel({ kind, questionId, send }: Props) {
  const styles = useTheme(createStyles);
  const { values, unit, start, placeholder } = bodyWheels[kind];
  const [position, setPosition] = useState(start);
  const positionRef = useRef(start);
  // Whether the open picker has changed the value, so that closing it untouched posts nothing.
  const changed = useRef(false);
  const picker = useRef<BottomSheetHandle>(null);
  const post = useAnswerAfterPause(send, ANSWER_PAUSE_MS);

  useEffect(() => {
    const timer = setTimeout(() => picker.current?.open(), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const valueAt = (at: number) => values[at] ?? values[0];
  const answer = (entry: string) =>
    post({ questionId: Number(questionId), profilAnswerControlDetailId: [entry] });
  const moveTo = (at: number) => {
    positionRef.current = at;
    setPosition(at);
  };

  const shown = valueAt(position);
  const neighbour = (step: number) => values[values.indexOf(shown) + step];

  // Only the chosen value is the field: its name begins with what it shows ("60 kg"). The faded numbers
  // around it are drawn beside the field, and a press on them opens the picker too.
  const around = (n: number | undefined, style: object) => (
    <Pressable
      accessible={false}
      tabIndex={-1}
      aria-hidden
      onPress={() => picker.current?.open()}
      style={[styles.row, styles.around, style]}
    >
      <Text style={[styles.number, styles.faded]}>{n === undefined ? '' : String(n)}</Text>
    </Pressable>
  );

  return (
    <View style={styles.wheel}>
      <Picker
        ref={picker}
        placeholder={placeholder}
        data={values.map((n) => ({ label: `${n} ${unit}`, value: String(n) }))}
        value={String(shown)}
        error_message=""
        onValueChange={(picked) => {
          changed.current = true;
          const at = picked === '' ? 0 : values.indexOf(Number(picked));
          moveTo(at < 0 ? 0 : at);
          answer(picked);
        }}
        onDonePress={() => {
          if (!changed.current) answer(String(valueAt(positionRef.current)));
          changed.current = true;
        }}
        onClose={() => {
          changed.current = false;
        }}
        renderComponent={
          <View style={styles.row}>
            <Text style={styles.number}>
              {String(shown)}
              <Text style={styles.unit}>{` ${unit}`}</Text>
            </Text>
          </View>
        }
      />
      {around(neighbour(-1), styles.above)}
      {around(neighbour(1), styles.below)}
    </View>
  );
}

const ROW = 67;
// The picker's message line, which keeps its place below the field.
const MESSAGE_LINE = 48;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wheel: { width: '30%', alignSelf: 'center', paddingTop: ROW, minHeight: 3 * ROW + MESSAGE_LINE },
    row: { height: ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    around: { position: 'absolute', left: 0, right: 0 },
    above: { top: 0 },
    below: { top: 2 * ROW },
    number: { fontSize: 38, lineHeight: 46, fontFamily: theme.typography.primarySemibold },
    faded: { color: colors.default.text.mediumGray },
    unit: { fontSize: 18, fontFamily: theme.typography.primaryMedium },
  });
