/*
 * Draws the wallet page: the balance above a paged list of transactions, both read from the shared
 * `WalletCubit`. The list asks for pages through `getWallet`; the cubit fetches them, keeps the
 * rows and emits a state, and that state makes this component draw again. Realtime changes take
 * the same path, since `useWalletUpdates` only triggers a reload of page 1 and hands nothing back
 * here. The rows come from the cubit itself and not from the state, which carries just the balance
 * and a revision.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { AppColors } from '@/resources/styles/AppColors';
import { AppAppBar } from '@/widgets/AppAppBar';
import { AppList } from '@/widgets/AppList';
import { pagedListProps } from '@/widgets/pagedListProps';
import { AppText } from '@/widgets/AppText';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import type { TransactionModel } from '@/features/wallet/data/models/TransactionModel';
import { WalletCubit } from './WalletCubit';
import { WalletLoadingState, WalletSuccessState } from './WalletState';
import { useWalletUpdates } from './walletUpdates';
import { WalletWidget } from './widgets/WalletWidget';

/**
 * Kept outside the component, as is the key function below, so the list gets the same function on
 * each render instead of a new one that could make it redraw its rows.
 */
const renderTransaction = (transaction: TransactionModel) => <WalletWidget transaction={transaction} />;
/**
 * The id is a number and becomes text here: 42 gives "42". Rows are told apart by this alone, so
 * ids must be unique within the list.
 */
const transactionKey = (transaction: TransactionModel) => String(transaction.id);

/** The balance and the wallet's transactions, kept current while open. */
export function WalletScreen() {
  const tr = useTr();
  const wallet = useCubit(WalletCubit);
  // The revision is part of a success state's equality, so a page that leaves the balance at
  // "50.00" still counts as a new state and brings the new rows on screen.
  const state = useBlocBuilder(wallet);
  // Subscribes when the screen mounts and lets go when it unmounts. As a hook it must run on every
  // render, so it stays above any condition or early return.
  useWalletUpdates();
  // While another page loads the balance is hidden, but its room stays: the rows keep their place.
  const balance = state instanceof WalletSuccessState ? state.balance : wallet.lastBalance;
  // True in the success state alone, so a first load, a next page and an error all hide the
  // balance. With "120.00" kept from the last page and another page loading, the text is still
  // laid out, but transparent, without its test id and skipped by screen readers. Before any page
  // was applied `balance` is undefined and no text is drawn at all.
  const balanceShown = state instanceof WalletSuccessState;

  // `loading` is set for a load from the start only; a next page has its own state, so the list is
  // not told that it is loading afresh. The props from `pagedListProps` are spread after `listKey`
  // and `loading` and before the rest, and a later prop wins over an earlier one of the same name.
  // `onLoad` passes the list's map on untouched: an empty one becomes page 1 in the cubit, and
  // {"loadMore": true} continues the paging.
  return (
    <View style={styles.screen} testID="wallet-screen">
      <AppAppBar title={tr.wallet} />
      <NetworkSensitive
        child={
          <View style={styles.body}>
            <View style={styles.gap} />
            {balance !== undefined ? (
              <AppText
                weight={700}
                style={[styles.balance, !balanceShown && styles.hidden]}
                testID={balanceShown ? 'wallet-balance' : undefined}
                aria-hidden={!balanceShown}
                accessibilityElementsHidden={!balanceShown}
              >
                {balance}
              </AppText>
            ) : null}
            <AppText weight={600} style={styles.heading}>
              {tr.transactionsOnWallet}
            </AppText>
            <View style={styles.panel}>
              <AppList
                listKey="WalletList"
                loading={state instanceof WalletLoadingState}
                {...pagedListProps(wallet)}
                renderEntry={renderTransaction}
                keyOf={transactionKey}
                onLoad={(map) => wallet.getWallet(map)}
                plain
                alwaysScrollable
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * `hidden` uses opacity because a transparent text still takes its height, which keeps the list
 * from jumping. `panel` fills the height left below the heading, and its `overflow` clips the rows
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'stretch' },
  gap: { height: 50 },
  balance: { color: AppColors.primary, fontSize: 32, textAlign: 'center' },
  hidden: { opacity: 0 },
  heading: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  panel: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 15,
    backgroundColor: '#F7F7F7',
    overflow: 'hidden',
  },
});
