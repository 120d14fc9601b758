import { brandingDefaults } from '@/core';

export const KitColor = {
  Transparent: 'transparent',
  White: '#FFFFFF',
  Black: '#000000',
  Primary: brandingDefaults.mainColor,
  // Dark enough for white button text to keep a contrast of 4.5:1.
  OldPrimary: '#2b78bf',
  Danger: '#bf3f0d',
  Login: '#1975c8',
  Hover: '#F2F4F4',
  Active: '#E7E7E7',
  Focus: '#F2F4F4',
  ContainedHover: '#45525E',
  ContainedActive: '#233142',
  OutlinedHover: 'rgba(51, 64, 80, 0.1)',
  OutlinedActive: 'rgba(51, 64, 80, 0.2)',
  Disabled: '#AEC2CE',
} as const;

export type KitColorValue = (typeof KitColor)[keyof typeof KitColor];

/** The colour names a kit button accepts, with the colour each one paints. */
export const ButtonColor = {
  primary: KitColor.Primary,
  'old-primary': KitColor.OldPrimary,
  danger: KitColor.Danger,
  login: KitColor.Login,
} as const;

export type ButtonColorName = keyof typeof ButtonColor;
