/*
 * Draws a test's positions as a grid of numbered cells, with a summary line and a legend above it.
 * The store's questions and flags and the question index from the route are combined into one list
 * of positions, which feeds both the answered count and the cells. A tap hands the cell's index to
 * the caller, which also decides how to close. The cells and the legend set their colours
 * separately from the same theme values, so a change to one look has to be made in both.
 */
import { COLORS, Heading, Icon, MaxWidthContainer, Text, useTheme, type Theme } from '@kvex/ui';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { useAppSelector } from '../../state';
import { currentItemProps } from './a11yStates';
import { getOverviewPositions, type OverviewPosition } from './resumeRules';
import { selectFlaggedPositions } from './testSelectors';

/**
 * The sheet's content reads the store itself: the sheet shows it through a portal, which does
 * not pass on the renders of the component that opened it.
 */
export function OverviewContent({
  onSelect,
  onClose,
}: {
  /**
   * Receives the index counted from 0, not the number on the cell: the cell showing 5 passes 4.
   */
  onSelect: (idx: number) => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  const questionIdx = useGlobalParamQuestionIdx();
  const questions = useAppSelector((state) => state.questions.currentQuestions);
  const flagged = useAppSelector(selectFlaggedPositions);
  // The current index is a dependency because each position records whether it is the current one.
  // Dependencies are compared by identity, so the list is rebuilt whenever the flags arrive as a
  // new array, even with equal contents.
  const positions = useMemo(
    () => getOverviewPositions(questions, flagged, questionIdx),
    [questions, flagged, questionIdx],
  );
  // Counted from the list the grid draws, so the summary and the filled cells agree. With 3 of 20
  // answered and 2 flagged it reads "3 of 20 answered • 2 flagged".
  const answered = positions.filter((position) => position.isAnswered).length;

  return (
    <MaxWidthContainer>
      <View style={styles.titleRow}>
        <Heading size="small" accessibilityRole="header">
          Questions
        </Heading>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <Icon name="x" size={24} color={theme.text} />
        </Pressable>
      </View>
      <Text style={[styles.summary, { color: COLORS.bodyTint }]}>
        {`${answered} of ${positions.length} answered • ${flagged.length} flagged`}
      </Text>
      <Legend theme={theme} />
      <View style={styles.grid}>
        {positions.map((position) => (
          <PositionCell key={position.idx} position={position} theme={theme} onPress={onSelect} />
        ))}
      </View>
    </MaxWidthContainer>
  );
}

/**
 * Only the answered state picks these colours; the current and locked looks are layered on top in
 * the cell. A theme may lack `brandMain`, in which case the text colour stands in for it.
 */
function cellLook(position: OverviewPosition, theme: Theme) {
  const brand = theme.brandMain ?? theme.text;
  return position.isAnswered
    ? { backgroundColor: brand, borderColor: brand, color: theme.brandContrast }
    : { backgroundColor: theme.background, borderColor: theme.border, color: theme.text };
}

function PositionCell({
  position,
  theme,
  onPress,
}: {
  position: OverviewPosition;
  theme: Theme;
  onPress: (idx: number) => void;
}) {
  const look = cellLook(position, theme);
  // A position that may not be opened still keeps its place in the grid, dimmed and without taking
  // a press.
  const disabled = !position.isOpenable;
  // The order of the styles matters, as later entries win: the current cell's border of 3 in the
  // text colour replaces the border of 1 set before it. The cell's size is fixed and includes its
  // border, so the thicker one does not shift the grid.
  return (
    <Pressable
      onPress={() => onPress(position.idx)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={position.label}
      {...currentItemProps(position.isCurrent)}
      aria-disabled={disabled}
      style={[
        styles.cell,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        position.isCurrent && { borderColor: theme.text, borderWidth: 3 },
        disabled && styles.locked,
      ]}
    >
      <Text
        style={[styles.cellText, { color: look.color }]}
        maxFontSizeMultiplier={CELL_TEXT_SCALE_LIMIT}
      >
        {String(position.idx + 1)}
      </Text>
      {position.isFlagged ? (
        <View style={[styles.flag, { backgroundColor: theme.background }]}>
          <Icon name="flagged" size={12} color={theme.wrong} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Hidden from screen readers, since each cell is read out by its own label. It takes three
 * properties to do so: one for iOS, one for Android and `aria-hidden` for the web.
 */
function Legend({ theme }: { theme: Theme }) {
  const brand = theme.brandMain ?? theme.text;
  // The given style comes after the base one, so the "Current" swatch can widen its border from 1
  // to 3.
  const swatch = (style: object) => <View style={[styles.swatch, style]} />;
  return (
    <View
      style={styles.legend}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.legendItem}>
        {swatch({ backgroundColor: brand, borderColor: brand })}
        <Text variant="small">Answered</Text>
      </View>
      <View style={styles.legendItem}>
        {swatch({ backgroundColor: theme.background, borderColor: theme.border })}
        <Text variant="small">Not answered</Text>
      </View>
      <View style={styles.legendItem}>
        <Icon name="flagged" size={14} color={theme.wrong} />
        <Text variant="small">Flagged</Text>
      </View>
      <View style={styles.legendItem}>
        {swatch({ backgroundColor: theme.background, borderColor: theme.text, borderWidth: 3 })}
        <Text variant="small">Current</Text>
      </View>
    </View>
  );
}

const CELL = 48;
// "174" in bold body type fills the cell's width at one and a half times its size.
const CELL_TEXT_SCALE_LIMIT = 1.5;

/**
 * The flag's offsets of -5 let it overhang the cell's corner by less than the grid's gap of 8, so
 * it stays clear of the neighbouring cells.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summary: { marginTop: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 16, marginBottom: 20 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14, borderRadius: 4, borderWidth: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontWeight: 'bold' },
  locked: { opacity: 0.4 },
  flag: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
