/*
 * Types for stack screens with loosely typed params; a screen table must hold a component for each
 * of its routes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type StackScreenProps = NativeStackScreenProps<ParamListBase>;

export type ScreenComponent = ComponentType<StackScreenProps>;

export type ScreenTable<Route extends string> = Record<Route, ScreenComponent>;
