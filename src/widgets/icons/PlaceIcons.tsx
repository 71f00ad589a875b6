/*
 * Draws single-path icons on a 24 by 24 grid through one private component that holds the size and
 * colour defaults. The exported icons spread the caller's props first and set their own path last.
 * The drawing is hidden from screen readers, so a control that shows only an icon needs its own
 * label.
 */
import React from 'react';
import { Svg, Path } from '@/widgets/icons/VectorShapes';

export interface IconProps {
  size?: number;
  color?: string;
}

function Icon({ size = 24, color = '#000000', d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path fill={color} d={d} />
    </Svg>
  );
}

/** A place pin drawn in outline. */
export function PlaceOutlineIcon(props: IconProps) {
  // The inner outline winds against the outer one and cuts a hole; the centre circle winds with
  // the outer one and is filled again.
  return (
    <Icon
      {...props}
      d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zM7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9zm5 2.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z"
    />
  );
}

/** A filled place pin. */
export function PlaceIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
    />
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
    />
  );
}

export function ClearIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}
