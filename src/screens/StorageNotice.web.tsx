import { Button, Heading, PopUpModal, Text } from '@kvex/ui';
import { useState } from 'react';

import { isPageStorageBlocked } from '../lib/pageStorage.web';
import { usePromptSlot } from './usePromptSlot';

export const STORAGE_BLOCKED_HEADING = 'Your progress will not be kept';
export const STORAGE_BLOCKED_TEXT =
  'This browser blocks storage for this site, so what you do here is gone when the page closes. Allow site data for this site to keep it.';

// Once per page: should the tree above mount the notice again, one already closed stays closed.
let isClosed = false;

/** Says once per page that nothing will be kept, where the browser refuses the site's storage. */
export function StorageNotice() {
  // Where storage works (nearly always) the start mounts nothing and claims no prompt slot.
  return isPageStorageBlocked ? <BlockedStorageNotice /> : null;
}

function BlockedStorageNotice() {
  const [isOpen, setIsOpen] = useState(() => !isClosed);
  const isShown = usePromptSlot(isOpen);
  const close = () => {
    isClosed = true;
    setIsOpen(false);
  };
  return (
    <PopUpModal isOpen={isShown}>
      <Heading size="medium" level={1}>
        {STORAGE_BLOCKED_HEADING}
      </Heading>
      <Text>{STORAGE_BLOCKED_TEXT}</Text>
      <Button text="Okay" onPress={close} />
    </PopUpModal>
  );
}
