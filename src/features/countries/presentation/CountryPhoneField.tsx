import React, { useEffect, useState } from 'react';
import { useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import type { JsonObject } from '@/core/utils/json';
import {
  PhoneTextFormField,
  type PhoneCountry,
  type PhoneTextFormFieldProps,
} from '@/widgets/form_field/PhoneTextFormField';
import { CountryCubit } from './CountryCubit';
import { GetCountriesErrorState, GetCountriesLoadedState, GetCountriesLoadingState } from './CountryState';

/** A country's "phone_code" as text, "" when it has none. */
function phoneCodeOf(country: JsonObject | undefined): string {
  const code = country?.phone_code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

function toPhoneCountry(country: JsonObject): PhoneCountry {
  return { name: typeof country.name === 'string' ? country.name : '', phoneCode: phoneCodeOf(country) };
}

/** The phone field fed by the app-wide country list, which it loads when it is built (unless held) and again on a tap after a failure. */
export function CountryPhoneField(props: Omit<PhoneTextFormFieldProps, 'countries' | 'loading'>) {
  const countryCubit = useCubit(CountryCubit);
  const state = useBlocBuilder(countryCubit);
  // The countries already held, or those of the first load that arrives while the field is up.
  const [countries, setCountries] = useState<readonly PhoneCountry[]>(() =>
    countryCubit.countries.map((c) => ({ name: c.name, phoneCode: c.phoneCode })),
  );
  useBlocListener(countryCubit, (next) => {
    if (next instanceof GetCountriesLoadedState && countries.length === 0) setCountries(next.data.map(toPhoneCountry));
  });
  useEffect(() => {
    countryCubit.loadCountries();
  }, [countryCubit]);
  return (
    <PhoneTextFormField
      {...props}
      countries={countries}
      loading={state instanceof GetCountriesLoadingState}
      loadFailed={state instanceof GetCountriesErrorState}
      onReload={() => countryCubit.getCountries()}
    />
  );
}
