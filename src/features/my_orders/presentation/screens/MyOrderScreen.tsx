/*
 * Shows the customer's orders in three tabs that share one OrderCubit. A table describes each tab
 * by the cubit fields it reads and the method that loads it, so one tab component serves them all.
 * A press or a sideways swipe goes through the same select function, which changes the visible tab
 * and marks it as built. Scrolling loads and reloads after a status change both end in the tab's
 * load function, and the cubit's new state then renders the list again.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useIsRTL, useTr } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import type { LoadMap } from '@/core/utils/PagingQuery';
import type { OrderModel } from '@/features/orders/data/models/OrderModel';
import { OrderCubit } from '@/features/my_orders/presentation/OrderCubit';
import {
  FinishedOrdersLoadingState,
  OrdersLoadingState,
  type OrderState,
  RejectedOrdersLoadingState,
} from '@/features/my_orders/presentation/OrderState';
import { OrderCard } from '@/features/my_orders/presentation/widgets/OrderCard';
import type { AppLocalizations } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/styles/AppColors';
import { AppAppBar } from '@/widgets/AppAppBar';
import { AppList } from '@/widgets/AppList';
import { AppText } from '@/widgets/AppText';

/**
 * Ties one tab to its own part of the shared cubit. The load, read and isLoading entries of a tab
 * must all refer to the same list, or a tab would show one list while loading another.
 */
interface TabSpec {
  label: (tr: AppLocalizations) => string;
  /**
   * Sent with each load as the status filter, and also used in the tab's testID.
   */
  status: string;
  listKey: string;
  /**
   * Tests for this tab's own loading state, so a load in one tab does not put the others into
   * loading.
   */
  isLoading: (state: OrderState) => boolean;
  load: (orders: OrderCubit, map: LoadMap) => Promise<void>;
  /**
   * Called on each render and takes the fields straight from the cubit, so it is only as fresh as
   * the last render.
   */
  read: (orders: OrderCubit) => {
    entries: readonly OrderModel[];
    end: boolean;
    loaded: boolean;
    loadingNextPage: boolean;
    failed: boolean;
  };
}

/**
 * The position in this array is the tab index used by selected and built. A new tab also needs an
 * entry in the initial built array, and index 0 has its own rule in the page rendering.
 */
const TABS: readonly TabSpec[] = [
  {
    label: (tr) => tr.inProgress,
    status: 'current',
    listKey: 'OrderListNew',
    isLoading: (s) => s instanceof OrdersLoadingState,
    load: (o, map) => o.getOrders(map),
    read: (o) => ({
      entries: o.orders,
      end: o.ordersReachedMax,
      loaded: o.ordersLoadedOnce,
      loadingNextPage: o.ordersLoadingNextPage,
      failed: o.ordersLoadFailed,
    }),
  },
  {
    label: (tr) => tr.complete,
    status: 'delivery_done',
    listKey: 'OrderListCompleted',
    isLoading: (s) => s instanceof FinishedOrdersLoadingState,
    load: (o, map) => o.getFinishedOrders(map),
    read: (o) => ({
      entries: o.finishedOrders,
      end: o.finishedReachedMax,
      loaded: o.finishedLoadedOnce,
      loadingNextPage: o.finishedLoadingNextPage,
      failed: o.finishedLoadFailed,
    }),
  },
  {
    label: (tr) => tr.rejected,
    status: 'rejected',
    listKey: 'OrderListRejected',
    isLoading: (s) => s instanceof RejectedOrdersLoadingState,
    load: (o, map) => o.getRejectedOrders(map),
    read: (o) => ({
      entries: o.rejectedOrders,
      end: o.rejectedReachedMax,
      loaded: o.rejectedLoadedOnce,
      loadingNextPage: o.rejectedLoadingNextPage,
      failed: o.rejectedLoadFailed,
    }),
  },
];

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const renderOrder = (order: OrderModel) => <OrderCard order={order} />;
const orderKey = (order: OrderModel) => String(order.id);

/** One tab: its list of orders, loading page 1 when built and again after every status change. */
function OrdersTab({ spec }: { spec: TabSpec }) {
  const orders = useCubit(OrderCubit);
  // Subscribes to the cubit, so the list fields read below are read again when its state changes.
  const state = useBlocBuilder(orders);
  const refresh = orders.refreshOrders;
  const seen = useRef(refresh);
  useEffect(() => {
    // On the first run the ref already equals refresh, so nothing is loaded here and the first
    // page is left to the list's onLoad. Only a later change of refreshOrders passes this test.
    if (seen.current === refresh) return;
    seen.current = refresh;
    // No paging entries are passed, only the status. A tab that is built but hidden is still
    // mounted, so it reloads here too.
    void spec.load(orders, { status: spec.status });
  }, [refresh, orders, spec]);
  const list = spec.read(orders);
  return (
    <View style={styles.panel}>
      <AppList
        listKey={spec.listKey}
        loading={spec.isLoading(state)}
        end={list.end}
        loaded={list.loaded}
        loadingNextPage={list.loadingNextPage}
        failed={list.failed}
        entries={list.entries}
        renderEntry={renderOrder}
        keyOf={orderKey}
        onLoad={(map) => void spec.load(orders, { ...map, status: spec.status })}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/** The customer's orders in three tabs: in progress, complete and rejected. */
export function MyOrderScreen() {
  const tr = useTr();
  const rtl = useIsRTL();
  const [selected, setSelected] = useState(0);
  // Complete and Rejected stay built once shown; In Progress is built afresh each time.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);

  const select = (index: number) => {
    // A swipe past either end asks for index -1 or 3; both are dropped and the current tab stays.
    if (index < 0 || index >= TABS.length) return;
    setSelected(index);
    // Returns the same array when the tab is already built, so React has no change to apply.
    // Otherwise [true, false, false] with index 2 becomes [true, false, true], and no entry goes
    // back to false.
    setBuilt((b) => (b[index] ? b : b.map((v, i) => v || i === index)));
  };
  // The responder is created once and would keep the values of the first render. It reads this ref
  // instead, which is renewed after each committed render.
  const latest = useRef({ select, selected, rtl });
  useLayoutEffect(() => {
    latest.current = { select, selected, rtl };
  });
  // The responder reads `latest` only in its gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      // Takes the gesture only when it is clearly sideways, so vertical scrolling stays with the
      // list. With dx 30 and dy 10 it is taken (30 > 20); with dy 16 it is not (30 < 32).
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_e, g) => {
        // A sideways drag shorter than 60 is taken from the list but changes no tab.
        if (Math.abs(g.dx) < 60) return;
        const now = latest.current;
        // The next tab lies to the left in a right-to-left layout, so the sign flips: dx -80 moves
        // on in left-to-right, and dx 80 moves on in right-to-left.
        const towardsNext = now.rtl ? g.dx > 0 : g.dx < 0;
        now.select(now.selected + (towardsNext ? 1 : -1));
      },
    }),
  );

  return (
    <View style={styles.screen} testID="my-orders-screen">
      <AppAppBar title={tr.myOrdersTitle} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.listKey}
            testID={`orders-tab-${tab.status}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === i }}
            onPress={() => select(i)}
            style={styles.tab}
          >
            <AppText weight={selected === i ? 600 : 400} style={selected === i ? styles.tabOn : styles.tabOff}>
              {tab.label(tr)}
            </AppText>
            <View style={[styles.indicator, selected === i ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        {TABS.map((tab, i) => {
          // The first tab is unmounted as soon as another is selected, whatever built[0] says. The
          // other two mount on first selection and are then only hidden, which keeps their
          // component state.
          const keep = i === 0 ? selected === 0 : built[i];
          if (!keep) return null;
          return (
            <View key={tab.listKey} style={[styles.page, selected === i ? null : styles.hidden]}>
              <OrdersTab spec={tab} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabOn: { color: AppColors.black, fontSize: 14 },
  tabOff: { color: AppColors.grey, fontSize: 14 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.black },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  panel: { flex: 1, margin: 10, borderRadius: 15, backgroundColor: '#F7F7F7', overflow: 'hidden' },
  listContent: { paddingVertical: 10 },
});
