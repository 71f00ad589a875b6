// The stores grid's floor: the app's own store card in a plain two-column FlatList that asks for
// the next page of the same reply when its end comes near. The page's query names the country and
// the point to ask around; the stored sign-in gives the token.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { PlaceDetails } from '@/features/home/data/models/PlaceDetails';
import { StorWidget } from '@/features/home/presentation/widgets/StorWidget';

const API = '/orlimo-backend/public//api';
const params = new URLSearchParams(globalThis.location?.search ?? '');
const token = (JSON.parse(globalThis.sessionStorage?.getItem('userData') ?? '{}') as { access_token?: string })
  .access_token;

async function storesPage(page: number): Promise<{ stores: PlaceDetails[]; last: number }> {
  const query = new URLSearchParams({
    page: String(page),
    per_page: '10',
    is_paginated: '1',
    type: 'stores',
    country: params.get('country') ?? '',
    latitude: params.get('latitude') ?? '',
    longitude: params.get('longitude') ?? '',
  });
  const reply = await fetch(`${API}/stores?${query}`, { headers: { Authorization: `Bearer ${token ?? ''}` } });
  const body = (await reply.json()) as { data: unknown[]; meta: { last_page: number } };
  return { stores: body.data.map((json) => PlaceDetails.fromJson(json)), last: body.meta.last_page };
}

const renderCard = ({ item }: { item: PlaceDetails }) => <StorWidget place={item} />;
const keyOf = (place: PlaceDetails) => place.placeId;

export default function App() {
  const [stores, setStores] = useState<PlaceDetails[]>([]);
  const paging = useRef({ next: 1, last: Infinity, busy: false });
  const more = useCallback(() => {
    const p = paging.current;
    if (p.busy || p.next > p.last) return;
    p.busy = true;
    void storesPage(p.next).then(({ stores: page, last }) => {
      p.next += 1;
      p.last = last;
      p.busy = false;
      setStores((all) => [...all, ...page]);
    });
  }, []);
  useEffect(more, [more]);
  return (
    <View style={{ flex: 1, paddingHorizontal: 6, backgroundColor: '#F7F7F7' }}>
      <FlatList
        testID="OurStoresList"
        data={stores}
        numColumns={2}
        renderItem={renderCard}
        keyExtractor={keyOf}
        onEndReached={more}
        onEndReachedThreshold={1}
      />
    </View>
  );
}
