/*
 * Pins down how a question index and a study link are read from the route. The parser is tested
 * alone; the hooks run inside a small in-memory router, because they need a current route to read.
 * There a layout shows the globally focused index and a screen shows its own, so pushing a second
 * question makes the two readings differ on the covered screen.
 */
import { router, Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  parseQuestionIdx,
  useGlobalParamQuestionIdx,
  useLocalParamQuestionIdx,
  useStudyLinkSearchParams,
} from '../routeParams';

describe('parseQuestionIdx', () => {
  // Leading digits are enough and the rest is dropped, so `12.7` gives 12; an array counts by its
  // first value. Negative numbers pass through, so a caller can't take the result as a valid
  // index.
  it.each<[string | string[] | undefined, number]>([
    ['3', 3],
    ['03', 3],
    ['0', 0],
    ['2abc', 2],
    ['-1', -1],
    ['12.7', 12],
    [['5', '9'], 5],
  ])('%j gives %d', (value, expected) => {
    expect(parseQuestionIdx(value)).toBe(expected);
  });

  it.each<[string | string[] | undefined]>([[undefined], ['abc'], [''], [[]], ['-']])(
    '%j gives NaN',
    (value) => {
      expect(parseQuestionIdx(value)).toBeNaN();
    },
  );
});

function QuestionsLayout() {
  const focused = useGlobalParamQuestionIdx();
  return (
    <>
      <Text>layout {String(focused)}</Text>
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}

function QuestionScreen() {
  return <Text>screen {String(useLocalParamQuestionIdx())}</Text>;
}

/**
 * After a push the covered screen stays mounted but hidden, and the queries skip hidden elements
 * without this option.
 */
const hidden = { includeHiddenElements: true };

describe('question index readers', () => {
  it("follow the focused route globally and each screen's own route locally", () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>home</Text>,
        'practice/questions/_layout': QuestionsLayout,
        'practice/questions/[questionIdx]': QuestionScreen,
      },
      { initialUrl: '/practice/questions/2' },
    );
    expect(screen.getByText('layout 2')).toBeTruthy();
    expect(screen.getByText('screen 2')).toBeTruthy();

    act(() => router.push('/practice/questions/4'));
    expect(screen.getByText('layout 4', hidden)).toBeTruthy();
    // Both questions share the layout: it has moved on to 4, and no copy showing 2 remains.
    expect(screen.queryByText('layout 2', hidden)).toBeNull();
    expect(screen.getByText('screen 4', hidden)).toBeTruthy();
    // The covered screen keeps its index 2; a global reading would have turned it into 4 as well.
    expect(screen.getByText('screen 2', hidden)).toBeTruthy();
  });

  it('give NaN for an index that is not a number', () => {
    renderRouter(
      {
        _layout: () => <Slot />,
        'practice/questions/_layout': QuestionsLayout,
        'practice/questions/[questionIdx]': QuestionScreen,
      },
      { initialUrl: '/practice/questions/next' },
    );
    expect(screen.getByText('layout NaN')).toBeTruthy();
    expect(screen.getByText('screen NaN')).toBeTruthy();
  });
});

describe('useStudyLinkSearchParams', () => {
  it('reads the study link and its title from the query', () => {
    function Probe() {
      const { studyUrl, title } = useStudyLinkSearchParams();
      return <Text>{`${studyUrl} | ${title}`}</Text>;
    }
    // Encoding keeps the colon, slashes and space of the link inside one query value; both values
    // must arrive decoded.
    renderRouter(
      { _layout: () => <Slot />, 'study-link/index': Probe },
      {
        initialUrl: `/study-link?studyUrl=${encodeURIComponent('https://example.org/a b.pdf')}&title=Lab%20values`,
      },
    );
    expect(screen.getByText('https://example.org/a b.pdf | Lab values')).toBeTruthy();
  });
});
