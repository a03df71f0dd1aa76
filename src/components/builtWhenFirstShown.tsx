import React, { useState, type ComponentType } from 'react';

/**
 * A sheet that waits hidden on its screen (a help sheet, a notice) costs that screen's first draw
 * its styles and its whole tree though nothing of it shows. The sheet is built the first time its
 * caller shows it, already open, and stays built after it closes, so that its closing slide plays
 * and the next opening is as quick as before.
 */
export const builtWhenFirstShown = <P extends { showModal: boolean }>(Sheet: ComponentType<P>) => {
  const WhenFirstShown = (props: P) => {
    const [hasShown, setHasShown] = useState(props.showModal);
    if (props.showModal && !hasShown) setHasShown(true);
    return hasShown || props.showModal ? <Sheet {...props} /> : null;
  };
  WhenFirstShown.displayName = `builtWhenFirstShown(${Sheet.displayName ?? Sheet.name})`;
  return WhenFirstShown;
};
