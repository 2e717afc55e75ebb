/*
 * Shares the learning state and its dispatch as one pair. Without a provider, readers get the
 * initial state and a dispatch that does nothing, so they need no null check.
 */
import { createContext, type Dispatch } from 'react';

import { initialState } from './initialState';
import type { LearningState } from './LearningState';
import type { ModuleAction } from './ModuleAction';

export type ModuleContextValue = readonly [LearningState, Dispatch<ModuleAction>];

const ignore: Dispatch<ModuleAction> = () => undefined;

export const ModuleContext = createContext<ModuleContextValue>([initialState, ignore]);

export const ModuleContextConsumer = ModuleContext.Consumer;
