import {
  useEffect,
  useId,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignedIn } from '../../session/sessionStore';
import { DialogTitleId, frameName } from './dialogTitle';
import { coverScreens } from './sheetCover';
import { useModalFocus } from './useModalFocus';

/**
 * Builds the container a sheet is drawn in: a modal dialog that takes the focus when it opens,
 * keeps everything else of the page out of reach (inert) while it is up and hands the focus back
 * to its opener when it goes.
 */
export function createSheetDialog(label: string): ComponentType<{ children?: ReactNode }> {
  return function SheetDialog({ children }: { children?: ReactNode }) {
    const node = useRef<ComponentRef<typeof View>>(null);
    // The sheet's title text takes this id (`useDialogTitleId`).
    const titleId = useId();
    // Every sheet belongs to the signed-in part. A session ended elsewhere (a log-out in another
    // browser tab) takes it off the page in the same frame as the onboarding comes, with the
    // page's reach back: the library's closing glide then runs unseen.
    const signedIn = useSignedIn();
    const [openedSignedIn] = useState(signedIn);
    const ended = openedSignedIn && !signedIn;

    // On iOS and Android the screens beneath leave the accessibility tree while the sheet is up.
    useEffect(() => (ended ? undefined : coverScreens()), [ended]);

    useModalFocus(node, !ended);

    return (
      <View
        ref={node}
        style={ended ? styles.gone : StyleSheet.absoluteFill}
        pointerEvents="box-none"
        role="dialog"
        aria-modal
        {...frameName(label, titleId)}
        tabIndex={-1}
        accessibilityViewIsModal
      >
        <DialogTitleId value={titleId}>{children}</DialogTitleId>
      </View>
    );
  };
}

const styles = StyleSheet.create({ gone: { display: 'none' } });
