/*
 * Draws a check box for accepting the terms beside a prompt and a link to the terms page. The row
 * holds no state: it shows the `accepted` value it is given and reports presses through its
 * callbacks, so the tick changes only when the parent passes a new value. Box and link are
 * separate press targets, so opening the terms never ticks the box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/widgets/icons/VectorShapes';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { AppText } from '@/widgets/AppText';
import { touchArea } from '@/widgets/touchArea';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';

export interface TermsRowProps {
  accepted: boolean;
  /**
   * Receives the value wanted next, not the current one: a press while `accepted` is false calls
   * it with true.
   */
  onChanged: (accepted: boolean) => void;
  /** Opens the terms page. */
  onOpenTerms: () => void;
}

/** The check box is drawn 20 wide, the link one line (20) high. */
const boxArea = touchArea(20);
/**
 * The link's width follows the translated text, so only its height of 20 is given as drawn.
 */
const linkArea = touchArea(MIN_TOUCH_SIDE, 20);

/** The check box that accepts the terms, and the link to them. */
export function TermsRow({ accepted, onChanged, onOpenTerms }: TermsRowProps) {
  const tr = useTr();
  // The prompt lies outside the box's press area, so the box carries the full sentence as its own
  // label for screen readers. The tick is hidden from them because `aria-checked` already tells
  // the state.
  return (
    <View style={styles.row}>
      <Pressable
        testID="terms-check"
        accessibilityRole="checkbox"
        accessibilityLabel={`${tr.agreeToTermsPrefix}${tr.termsAndConditions}`}
        aria-checked={accepted}
        hitSlop={boxArea.hitSlop}
        onPress={() => onChanged(!accepted)}
        style={boxArea.style}
      >
        <View style={[styles.box, accepted ? styles.checked : null]}>
          {accepted ? (
            <Svg width={14} height={14} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
              <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={AppColors.white} />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.texts}>
        <AppText style={styles.prompt}>{tr.agreeToTermsPrefix}</AppText>
        <Pressable accessibilityRole="link" onPress={onOpenTerms} hitSlop={linkArea.hitSlop} style={linkArea.style}>
          <AppText style={styles.link}>{tr.termsAndConditions}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box has the same border width ticked or not, so ticking changes only colours and moves
 * nothing. `marginEnd` keeps the gap on the text's side in right-to-left languages too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  checked: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  prompt: appTextStyle(13, 400, AppColors.black),
  link: { ...appTextStyle(13, 500, AppColors.gold), textDecorationLine: 'underline' },
});
