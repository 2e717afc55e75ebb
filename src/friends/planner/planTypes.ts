import type { AddConversationInputType } from '@/friends/conversations/AddConversationInputType';

// The steps chain the model's `with` operations onto the latest model.
export type ModelChange = (model: AddConversationInputType) => AddConversationInputType;
export type ModelSetter = (change: ModelChange) => void;

export interface PlanFriend {
  id?: number;
  name: string;
}

export interface StepProps {
  mustSaveInDraft: boolean;
  friend: PlanFriend;
  preloaded: boolean;
}

export interface ModelStepProps extends StepProps {
  value: AddConversationInputType;
  setter: ModelSetter;
}
