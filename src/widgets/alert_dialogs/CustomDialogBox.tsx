import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useCloseRoute } from '@/core/services/navigation/useCloseRoute';
import { DialogBox } from './DialogBox';
import { TwoChoiceBox } from './TwoChoiceBox';

export interface CustomDialogBoxProps {
  message: string;
  /** Runs on "Yes" with the dialog's own close, which it calls when it is done. */
  yesAction: (close: (result?: unknown) => void) => void;
}

/** A yes/no confirmation: "Yes" runs the caller's action, "No" closes this dialog (never a screen opened over it). */
export function CustomDialogBox({ message, yesAction }: CustomDialogBoxProps) {
  const tr = useTr();
  const close = useCloseRoute();
  return (
    <DialogBox testID="custom-dialog">
      <TwoChoiceBox
        message={message}
        first={{ label: tr.yes, onPress: () => yesAction(close), testID: 'dialog-yes' }}
        second={{ label: tr.no, onPress: () => close(), testID: 'dialog-no' }}
      />
    </DialogBox>
  );
}
