import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from '../AfterFirstFrame';

// The web form of the flag: false for the first frame, true once that frame has been painted.
jest.mock('../afterFirstFrame', () => jest.requireActual('../afterFirstFrame.web'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** One painted frame and the timer set from it. */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(17);
  });

function Counted({ label, counts }: { label: string; counts: Map<string, number> }) {
  counts.set(label, (counts.get(label) ?? 0) + 1);
  return <Text>{label}</Text>;
}

describe('AfterFirstFrame on the web', () => {
  it('draws nested parts one frame after another, without drawing the parts around them again', () => {
    const counts = new Map<string, number>();
    render(
      <>
        <Counted label="Header" counts={counts} />
        <AfterFirstFrame>
          <Counted label="Upper" counts={counts} />
          <AfterFirstFrame>
            <Counted label="Lower" counts={counts} />
          </AfterFirstFrame>
        </AfterFirstFrame>
      </>,
    );
    const shown = () => ['Header', 'Upper', 'Lower'].filter((t) => screen.queryByText(t));

    expect(shown()).toEqual(['Header']);
    nextFrame();
    expect(shown()).toEqual(['Header', 'Upper']);
    nextFrame();
    expect(shown()).toEqual(['Header', 'Upper', 'Lower']);
    expect(Object.fromEntries(counts)).toEqual({ Header: 1, Upper: 1, Lower: 1 });
  });

  it('leaves no frame or timer waiting once it is gone before its frame', () => {
    const { unmount } = render(
      <AfterFirstFrame>
        <Text>Later</Text>
      </AfterFirstFrame>,
    );
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
