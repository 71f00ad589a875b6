import React from 'react';
import { useBlocBuilder } from '@/core/state/bindings';
import { AppDropdown } from '@/widgets/form_field/AppDropdown';
import type { LocationListCubit } from '@/features/addresses/presentation/location_lists/LocationListCubit';

export interface LocationListDropdownProps<T extends { id: number; name: string }, S> {
  /** The list shown and the choice made in it. */
  list: LocationListCubit<T, S>;
  /** The list's loading state: a spinner stands in for the label meanwhile. */
  loadingState: abstract new (...args: never[]) => S;
  label: string;
  onChanged: (item: T) => void;
  testID: string;
}

/** One drop-down of the country, state and city cascade of the address forms; a failed load reloads on a tap. */
export function LocationListDropdown<T extends { id: number; name: string }, S>({
  list,
  loadingState,
  label,
  onChanged,
  testID,
}: LocationListDropdownProps<T, S>) {
  const state = useBlocBuilder(list);
  return (
    <AppDropdown<T>
      testID={testID}
      items={list.options}
      value={list.choice}
      nameOf={nameOf}
      keyOf={keyOf}
      label={label}
      loading={state instanceof loadingState}
      loadFailed={list.failed}
      onReload={() => list.reload()}
      onChanged={onChanged}
    />
  );
}

const nameOf = (item: { name: string }) => item.name;
const keyOf = (item: { id: number }) => String(item.id);
