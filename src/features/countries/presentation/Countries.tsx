/*
 * Shows the shared country list as a grid and leads from a tapped flag to the home layout. The
 * list, its load state and both choices live in `CountryCubit`; the page keeps none of them
 * itself. `AppList` requests loads through `onLoad`, and a tap runs `select`, which opens the
 * dialog whose callback, `chooseCategory`, navigates on.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { NavigationService } from '@/core/services/NavigationService';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppImage } from '@/widgets/AppImage';
import { AppList } from '@/widgets/AppList';
import { AppText } from '@/widgets/AppText';
import type { Country } from '@/features/countries/data/models/Country';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { CountryCubit, type Category } from './CountryCubit';
import { CountryInitial, GetCountriesLoadingState } from './CountryState';
import { SelectCategoryDialog } from './SelectCategoryDialog';

/**
 * Half the side of a flag: 40 gives an 80 by 80 box, which this radius rounds to a full circle.
 */
const FLAG_RADIUS = 40;

/**
 * Where every visit to the marketplace begins: the countries as a grid of
 * flags; a tap stores the country and asks for the category, then the home
 * layout opens.
 */
export function Countries() {
  const tr = useTr();
  const countries = useCubit(CountryCubit);
  // `countries.countries` is a plain field, so this subscription is what redraws the grid when a
  // load ends. The state also drives the flags passed to the list: `loading` holds for the Loading
  // state alone, while `loaded` is true for every state but the initial one, including those
  // emitted by a choice.
  const state = useBlocBuilder(countries);

  const chooseCategory = (category: Category) => {
    // The category is set before the route is pushed, so the home layout finds the new
    // `selectedCategory` and `refreshHome` when it is built.
    countries.setSelectedCategory(category);
    void NavigationService.navigatorKey.pushNamed('/appHome');
  };

  const select = async (country: Country) => {
    // The choice is held in memory first and therefore counts for this run even if storing it
    // fails.
    countries.setSelectedCountry(country);
    // Storing is awaited, so the dialog opens after the attempt has ended. A failure is only
    // logged and does not stop the customer; `storedCountry` then cannot return this choice later.
    try {
      await StorageHelper.saveObject('selectCountry', country);
    } catch {
      debugPrint('The selected country could not be stored');
    }
    // The callback passes the category on to `chooseCategory`; closing the dialog without a
    // category leaves the customer on this page with the country already selected.
    await NavigationService.navigatorKey.showDialog(() => <SelectCategoryDialog callback={chooseCategory} />);
  };

  return (
    <View style={styles.page}>
      {appAppBar(tr.country, { leading: false })}
      <NetworkSensitive
        child={
          <View style={styles.body}>
            <AppList<Country>
              listKey="countriesList"
              grid
              columns={3}
              cellRatio={0.75}
              entries={countries.countries}
              loading={state instanceof GetCountriesLoadingState}
              // Loaded whole: no next page, and an empty list offers "Reload".
              end
              loaded={!(state instanceof CountryInitial)}
              loadingNextPage={false}
              keyOf={(country, index) => `${country.id}-${index}`}
              // The list held is shown as it is; a pull to refresh asks again.
              onLoad={(map) => (map.loadMore ? countries.getCountries() : countries.loadCountries())}
              renderEntry={(country) => <CountryCell country={country} onPress={() => void select(country)} />}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * One grid cell: the round flag with the name below. The whole cell is the tap target, and the
 * country's name is its accessibility label, since the flag itself has no text.
 */
function CountryCell({ country, onPress }: { country: Country; onPress: () => void }) {
  return (
    <Pressable
      testID={`country-${country.id}`}
      accessibilityRole="button"
      accessibilityLabel={country.name}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.flag}>
        <AppImage
          url={country.flag}
          width={2 * FLAG_RADIUS}
          height={2 * FLAG_RADIUS}
          radius={FLAG_RADIUS}
          fit="cover"
        />
      </View>
      <View style={{ height: 5 }} />
      <AppText style={styles.name} numberOfLines={2}>
        {country.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The name's `minHeight` of 36 is two lines of 18 and goes with `numberOfLines={2}` in the cell;
 * change one of the three and the others must follow. The shadow is given per platform: elevation
 * on Android, shadow properties on iOS, `boxShadow` elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, marginHorizontal: 20, marginVertical: 5 },
  cell: { flex: 1, margin: 8, alignItems: 'center', justifyContent: 'center' },
  flag: {
    width: 2 * FLAG_RADIUS,
    height: 2 * FLAG_RADIUS,
    borderRadius: FLAG_RADIUS,
    backgroundColor: AppColors.white,
    ...Platform.select({
      android: { elevation: 2 },
      ios: {
        shadowColor: AppColors.black,
        shadowOpacity: 0.3,
        shadowRadius: 1.5,
        shadowOffset: { width: 0, height: 1 },
      },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
    }),
  },
  // Two lines kept for every name, so the flags of a row stay level.
  name: { ...appTextStyle(13), textAlign: 'center', lineHeight: 18, minHeight: 36 },
});
