import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppText, type AppTextProps } from './AppText';
import { ltrRunProps } from './ltrRunProps';

/**
 * Inside a text: a run read left to right in every language (an amount, a date, a phone or an
 * order number), kept in one piece and in its own order inside Arabic text. It takes the
 * surrounding text's font and colour.
 */
export function LtrRun({ children }: { children: ReactNode }) {
  return <Text {...ltrRunProps}>{children}</Text>;
}

/** A text of its own read left to right in every language (a date or an amount as received). */
export function LtrText(props: AppTextProps) {
  return <AppText {...props} {...ltrRunProps} />;
}

/** Inside a text: an amount and the currency, the amount read left to right in every language. */
export function MoneyRun({ amount }: { amount: string }) {
  const tr = useTr();
  return (
    <>
      <LtrRun>{amount}</LtrRun>
      {` ${tr.currency}`}
    </>
  );
}
