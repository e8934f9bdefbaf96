/*
 * Builds the hint sheet for the browser from a plain `Modal` and style animations. One phase value
 * drives it: the parent's `open` sets it, `dismiss` moves it to closing, and a timer ends it.
 * While closing, the modal stays visible so that the overlay and the sheet can play their way out.
 * The content gets `dismiss` through the context, and the modal's own close request uses the same
 * function.
 */
import {
  Icon,
  MaxWidthContainer,
  useTheme,
  WEB_ANIMATION,
  WEB_SHEET_FRAME,
  WEB_SHEET_MS,
} from '@kvex/ui';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { useAppSelector } from '../../state';
import { HintContent } from './HintContent';
import type { HintModalHandle } from './HintModalWithRef';
import { HintSheetContext } from './hintSheet';
import { ModalOverlay } from './ModalOverlay';

export type { HintModalHandle } from './HintModalWithRef';

type Phase = 'closed' | 'open' | 'closing';

/** The bottom sheet with the focused question's hint; `open` on the handle presents it. */
export const HintModalWithRef = forwardRef<HintModalHandle>(function HintModalWithRef(_props, ref) {
  const theme = useTheme();
  // Sizes the handle bar at 7.5 % of the window: a width of 400 gives 30.
  const { width } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>('closed');
  const questionIdx = useGlobalParamQuestionIdx();
  const hint = useAppSelector((state) =>
    Number.isInteger(questionIdx)
      ? (state.questions.currentQuestions[questionIdx]?.hint ?? '')
      : '',
  );

  useImperativeHandle(ref, () => ({ open: () => setPhase('open') }), []);
  // Acts from open alone: a second dismissal while closing keeps the phase, so the running timer
  // is not restarted. The memo keeps the context value the same object across renders.
  const sheet = useMemo(
    () => ({ dismiss: () => setPhase((now) => (now === 'open' ? 'closing' : now)) }),
    [],
  );

  // The cleanup cancels the timer when the phase changes or the component unmounts, so a sheet
  // reopened midway is not shut by the old timer.
  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => setPhase('closed'), WEB_SHEET_MS);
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
            WEB_SHEET_FRAME,
            styles.sheet,
            { backgroundColor: theme.background },
            leaving ? WEB_ANIMATION.sheetOut : WEB_ANIMATION.sheetIn,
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
  sheet: { maxHeight: '100%' },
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
