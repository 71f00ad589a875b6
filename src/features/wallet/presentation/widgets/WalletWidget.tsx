/*
 * Draws one row of the wallet's list from a single transaction. It keeps no state and loads
 * nothing: what it shows depends only on the transaction passed in, with the mark and the reason
 * left out when there is nothing to show for them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from '@/widgets/AppText';
import type { TransactionModel } from '@/features/wallet/data/models/TransactionModel';
import { PayInIcon, PayOutIcon } from './TransactionIcons';
import { LtrText } from '@/widgets/LtrRun';

/** One transaction: its mark by type, date and amount as received, and its reason. */
export function WalletWidget({ transaction }: { transaction: TransactionModel }) {
  // The match is exact, so "pay_in" gets one icon, "pay_out" the other, and any other value, even
  // "PAY_IN", gives null. The mark's box is then left out along with its margin, and the date
  // starts at the row's edge.
  const mark = transaction.type === 'pay_in' ? <PayInIcon /> : transaction.type === 'pay_out' ? <PayOutIcon /> : null;
  // An empty reason adds no text, so its top margin goes too and the row is one line high. A long
  // reason is cut after two lines with an ellipsis, which bounds the height of a row.
  return (
    <View style={styles.row} testID={`transaction-${transaction.id}`}>
      <View style={styles.line}>
        <View style={styles.start}>
          {mark ? (
            <View style={styles.mark} testID={`transaction-mark-${transaction.type}`}>
              {mark}
            </View>
          ) : null}
          <LtrText style={styles.date}>{transaction.createdAt}</LtrText>
        </View>
        <LtrText weight={600} style={styles.amount}>
          {transaction.amount}
        </LtrText>
      </View>
      {transaction.reason !== '' ? (
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.reason}>
          {transaction.reason}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `marginEnd` follows the layout direction, so the gap stays between mark and date when the row is
 * mirrored for Arabic. `flexShrink` lets the side with the date give way when the line is too
 * narrow, before the amount is pushed out.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginEnd: 5 },
  date: { color: AppColors.grey, fontSize: 12 },
  amount: { color: AppColors.primary, fontSize: 16 },
  reason: { color: AppColors.black, marginTop: 4 },
});
