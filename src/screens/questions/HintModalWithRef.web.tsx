import { Icon, MaxWidthContainer, useTheme } from '@kvex/ui';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { useAppSelector } from '../../state';
import { HintContent } from './HintContent';
import type { HintModalHandle } from './HintModalWithRef';
import { HintSheetContext } from './hintSheet';
import { ModalOverlay } from './ModalOverlay';

export type { HintModalHandle } from './HintModalWithRef';

/** The native sheet's open and close: 250 ms, exponential ease-out. */
const SHEET_MS = 250;

const slide = (from: string, to: string) =>
  ({
    animationKeyframes: {
      '0%': { transform: [{ translateY: from }] },
      '100%': { transform: [{ translateY: to }] },
    },
    animationDuration: `${SHEET_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.19, 1, 0.22, 1)',
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

type Phase = 'closed' | 'open' | 'closing';

/** The bottom sheet with the focused question's hint; `open` on the handle presents it. */
export const HintModalWithRef = forwardRef<HintModalHandle>(function HintModalWithRef(_props, ref) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>('closed');
  const questionIdx = useGlobalParamQuestionIdx();
  const hint = useAppSelector((state) =>
    Number.isInteger(questionIdx)
      ? (state.questions.currentQuestions[questionIdx]?.hint ?? '')
      : '',
  );

  useImperativeHandle(ref, () => ({ open: () => setPhase('open') }), []);
  const sheet = useMemo(
    () => ({ dismiss: () => setPhase((now) => (now === 'open' ? 'closing' : now)) }),
    [],
  );

  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => setPhase('closed'), SHEET_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const leaving = phase === 'closing';
  return (
    <Modal
      visible={phase !== 'closed'}
      transparent
      animationType="none"
      onRequestClose={sheet.dismiss}
    >
      <HintSheetContext.Provider value={sheet}>
        <ModalOverlay leaving={leaving} />
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.background },
            leaving ? styles.slideOut : styles.slideIn,
          ]}
        >
          <View style={styles.handle}>
            <View style={[styles.indicator, { width: (7.5 * width) / 100 }]} />
          </View>
          <View style={styles.content}>
            <View style={styles.icon}>
              <Icon name="practiceInactive" size={24} color={theme.textGrey} />
            </View>
            <MaxWidthContainer>
              <HintContent hint={hint} />
            </MaxWidthContainer>
          </View>
        </View>
      </HintSheetContext.Provider>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  slideIn: slide('100%', '0%'),
  slideOut: slide('0%', '100%'),
  handle: { padding: 10, paddingBottom: 0 },
  indicator: {
    alignSelf: 'center',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  content: { padding: 20 },
  icon: { alignItems: 'center', marginBottom: 16 },
});
