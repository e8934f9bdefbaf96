import { useEffect, useId } from 'react';

import { promptsActions, useAppDispatch, useAppSelector } from '../state';

/**
 * Whether a prompt that wants to open may show: only one prompt holds the screen at a time, also
 * when its host is mounted twice. A prompt that waits opens once the one before it has closed.
 */
export function usePromptSlot(wantsOpen: boolean) {
  const id = useId();
  const dispatch = useAppDispatch();
  const holder = useAppSelector((state) => state.prompts.shown);

  useEffect(() => {
    dispatch(wantsOpen ? promptsActions.claimPrompt(id) : promptsActions.releasePrompt(id));
  }, [wantsOpen, holder, id, dispatch]);
  useEffect(() => () => void dispatch(promptsActions.releasePrompt(id)), [id, dispatch]);

  return wantsOpen && holder === id;
}
