import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { DialogBox } from './DialogBox';
import { TwoChoiceBox } from './TwoChoiceBox';

export interface CustomDialogBoxProps {
  message: string;
  /** Runs on "Yes"; it closes the dialog itself when it is done. */
  yesAction: () => void;
}

/** A yes/no confirmation: "Yes" runs the caller's action, "No" closes the dialog. */
export function CustomDialogBox({ message, yesAction }: CustomDialogBoxProps) {
  const tr = useTr();
  return (
    <DialogBox testID="custom-dialog">
      <TwoChoiceBox
        message={message}
        first={{ label: tr.yes, onPress: yesAction, testID: 'dialog-yes' }}
        second={{ label: tr.no, onPress: () => NavigationService.navigatorKey.pop(), testID: 'dialog-no' }}
      />
    </DialogBox>
  );
}
