/*
 * Draws a fixed-height, centred column of translated text with two buttons, one leading to the
 * login route and one to the registration route. Both buttons get their handler from the same
 * small factory, which closes the current route before it opens the next. The component keeps no
 * state; its texts come from the translation hook on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppButton } from './AppButton';
import { AppButtonOutline } from './AppButtonOutline';
import { AppText } from './AppText';

/** The guest notice of the login prompt: a welcome, the guest line and the two ways in. */
export function NoUserWidget() {
  const tr = useTr();
  // Called while drawing, once per button, with the route to open; it only builds the handler, and
  // the navigation runs on the tap.
  const closeAndOpen = (route: string) => () => {
    const navigator = NavigationService.navigatorKey;
    // The pop has to come first: after a push the new route would be the current one, and the pop
    // would close that instead.
    navigator.pop();
    void navigator.pushNamed(route);
  };
  return (
    <View style={styles.area}>
      <View style={styles.column}>
        <AppText style={styles.welcome}>{tr.welcomeAgain}</AppText>
        <View style={styles.gap10} />
        <AppText style={styles.line}>
          {`${tr.youLoggedInAs} `}
          <AppText style={styles.guest}>{tr.guest}</AppText>
        </AppText>
        <AppText style={styles.line}>{tr.pleaseLogin}</AppText>
        <View style={styles.gap30} />
        <AppButton label={tr.login} onPress={closeAndOpen('/login')} />
        <View style={styles.gap15} />
        <AppButtonOutline label={tr.createNewAccount} height={45} onPress={closeAndOpen('/register')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', height: 350, padding: 20, justifyContent: 'center', backgroundColor: 'transparent' },
  column: { alignItems: 'center' },
  welcome: { ...appTextStyle(20, 700, AppColors.primary), textAlign: 'center' },
  line: { ...appTextStyle(16), textAlign: 'center' },
  guest: appTextStyle(17, 700, AppColors.secondary),
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap30: { height: 30 },
});
