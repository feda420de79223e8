import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Portal } from 'react-native-paper';

import { pagesShownProvider } from '../pageVisibility';
import { Sheet } from './Sheet';
import { closeAllSheets, sheetHostsProvider, sheetStackProvider } from './sheetStack';

/**
 * Draws what `openSheet` and `openDialog` open, the latest on top. Mount it once in the pages'
 * layer, inside the Paper, palette and safe-area providers. While the start-up gate stands in
 * front of the pages everything open closes without an answer.
 */
export function SheetHost() {
  const store = useStore();
  const stack = useAtomValue(sheetStackProvider);
  const pagesShown = useAtomValue(pagesShownProvider);
  useEffect(() => {
    store.set(sheetHostsProvider, (hosts) => hosts + 1);
    return () => {
      store.set(sheetHostsProvider, (hosts) => hosts - 1);
      closeAllSheets(store);
    };
  }, [store]);
  useEffect(() => {
    if (!pagesShown) closeAllSheets(store);
  }, [pagesShown, stack, store]);
  if (!pagesShown) return null;
  return (
    <>
      {stack.map((entry) =>
        entry.options === null ? (
          <Portal key={entry.id}>{entry.render(entry.control)}</Portal>
        ) : (
          <Sheet
            key={entry.id}
            {...entry.options}
            onDismiss={() => entry.control.answer(entry.options?.dismissAnswer ?? null)}
          >
            {entry.render(entry.control)}
          </Sheet>
        ),
      )}
    </>
  );
}
