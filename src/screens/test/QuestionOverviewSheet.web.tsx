/*
 * Shows the question overview in a modal layer driven by a single phase value. Opening and
 * closing, whether asked for through the ref or from inside the layer, only change that phase; an
 * effect then reports it to the parent and ends the closing phase after a delay.
 */
import { useTheme, WEB_ANIMATION, WEB_SHEET_FRAME, WEB_SHEET_MS } from '@kvex/ui';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalOverlay } from '../questions';
import { OverviewContent } from './QuestionOverviewContent';
import type { QuestionOverviewHandle, QuestionOverviewSheetProps } from './QuestionOverviewSheet';

export type { QuestionOverviewHandle, QuestionOverviewSheetProps } from './QuestionOverviewSheet';

/**
 * "closing" keeps the layer mounted while the exit animation plays; only "closed" hides it.
 */
type Phase = 'closed' | 'open' | 'closing';

// The browser's modal layer is the dialog; its name reaches the element through the layer's props.
const DIALOG_NAME: Record<string, string> = { 'aria-label': 'Question overview' };

// The phone's bottom sheet needs the gesture and sheet hosts, which the web build leaves out: a
// modal layer with the same content, closed by its button, a tap outside or Escape.
export const QuestionOverviewSheet = forwardRef<QuestionOverviewHandle, QuestionOverviewSheetProps>(
  function QuestionOverviewSheet({ onSelect, onOpenChange }, ref) {
    const theme = useTheme();
    const [phase, setPhase] = useState<Phase>('closed');
    const sheet = useMemo(
      () => ({
        open: () => setPhase('open'),
        // Only an open sheet may start closing. From "closed", the step would make the layer
        // visible just to animate it out.
        close: () => setPhase((now) => (now === 'open' ? 'closing' : now)),
      }),
      [],
    );
    useImperativeHandle(ref, () => sheet, [sheet]);

    // Also runs on mount, reporting false. The cleanup drops the timer when the sheet is opened
    // again while closing, which would otherwise shut it. A new `onOpenChange` function restarts
    // the delay, so callers do well to pass a stable one.
    useEffect(() => {
      onOpenChange?.(phase === 'open');
      if (phase !== 'closing') return;
      const timer = setTimeout(() => setPhase('closed'), WEB_SHEET_MS);
      return () => clearTimeout(timer);
    }, [phase, onOpenChange]);

    const select = (idx: number) => {
      // The sheet starts leaving first, then the caller acts on the choice while the exit still
      // plays.
      sheet.close();
      onSelect(idx);
    };
    const leaving = phase === 'closing';
    return (
      <Modal
        visible={phase !== 'closed'}
        transparent
        animationType="none"
        onRequestClose={sheet.close}
        {...DIALOG_NAME}
      >
        <ModalOverlay leaving={leaving} />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={sheet.close}
          accessible={false}
          tabIndex={-1}
        />
        <View
          style={[
            WEB_SHEET_FRAME,
            styles.sheet,
            { backgroundColor: theme.background },
            leaving ? WEB_ANIMATION.sheetOut : WEB_ANIMATION.sheetIn,
          ]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <OverviewContent onSelect={select} onClose={sheet.close} />
          </ScrollView>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { height: '80%' },
  content: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 32 },
});
