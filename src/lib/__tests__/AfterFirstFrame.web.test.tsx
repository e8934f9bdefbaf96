/*
 * Checks the web timing of the deferred-drawing component and of the idle hook, with fake timers
 * standing in for painted frames. The first group nests deferred parts and counts renders to show
 * that each frame reveals one more level and redraws nothing else. The second replaces the
 * browser's idle functions with mocks that hold their callbacks, so a test decides when the page
 * goes idle. Both groups also unmount early to check that pending work is cancelled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from '../AfterFirstFrame';
import { useOnceIdle } from '../afterFirstFrame';

// The web form of the flag: false for the first frame, true once that frame has been painted.
jest.mock('../afterFirstFrame', () => jest.requireActual('../afterFirstFrame.web'));

// Must run before each render, so that the frame and timer a component asks for land on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** One painted frame and the timer set from it. */
const nextFrame = () =>
  act(() => {
    // A 60 Hz frame lasts about 16.7 ms, so 17 covers it. The surrounding act flushes the state
    // change before the next assertion.
    jest.advanceTimersByTime(17);
  });

function Counted({ label, counts }: { label: string; counts: Map<string, number> }) {
  // Written during render on purpose: it counts every draw, not only mounts.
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
    // queryByText gives null for absent text where getByText would throw, so the filter can list
    // what is on screen.
    const shown = () => ['Header', 'Upper', 'Lower'].filter((t) => screen.queryByText(t));

    expect(shown()).toEqual(['Header']);
    nextFrame();
    expect(shown()).toEqual(['Header', 'Upper']);
    nextFrame();
    expect(shown()).toEqual(['Header', 'Upper', 'Lower']);
    // A flag held by the parent would push Header to 2, and a redraw of the outer part would push
    // Upper to 2.
    expect(Object.fromEntries(counts)).toEqual({ Header: 1, Upper: 1, Lower: 1 });
  });

  it('leaves no frame or timer waiting once it is gone before its frame', () => {
    const { unmount } = render(
      <AfterFirstFrame>
        <Text>Later</Text>
      </AfterFirstFrame>,
    );
    // One callback is pending before the unmount; none afterwards means the cleanup cancelled it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useOnceIdle on the web', () => {
  const idleCallbacks: (() => void)[] = [];
  const realIdle = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };

  beforeEach(() => {
    // Emptied in place because the mock closes over this same array; handles then start from 1 in
    // each test.
    idleCallbacks.length = 0;
    global.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idleCallbacks.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
      // The length after the push serves as the handle, so the first request gets 1, the value the
      // cancel test expects.
      return idleCallbacks.length;
    });
    global.cancelIdleCallback = jest.fn();
  });

  afterEach(() => {
    global.requestIdleCallback = realIdle.request;
    global.cancelIdleCallback = realIdle.cancel;
  });

  function Probe() {
    return <Text>{useOnceIdle() ? 'idle' : 'busy'}</Text>;
  }

  it('turns true only once the page is idle after its first frame, with a deadline', () => {
    const { unmount } = render(<Probe />);
    expect(global.requestIdleCallback).not.toHaveBeenCalled();
    nextFrame();
    expect(screen.getByText('busy')).toBeTruthy();
    // The timeout option makes the browser run the callback by then even if the page never becomes
    // idle.
    expect(global.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: expect.any(Number),
    });
    act(() => idleCallbacks[0]());
    expect(screen.getByText('idle')).toBeTruthy();
    unmount();
  });

  it('gives the idle wait back when it is gone first', () => {
    const { unmount } = render(<Probe />);
    nextFrame();
    unmount();
    expect(global.cancelIdleCallback).toHaveBeenCalledWith(1);
  });
});
