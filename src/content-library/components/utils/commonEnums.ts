// Each member's value is its own name.
export enum StatusEnum {
  /**
   * Enum names are told apart by type, not by text: DELETED exists in three of these enums, yet
   * TypeScript won't accept one enum's member for another's.
   */
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
  DELETED = 'DELETED',
}

export enum ContentStatusEnum {
  UNPUBLISHED = 'UNPUBLISHED',
  PUBLISHED = 'PUBLISHED',
  DELETED = 'DELETED',
}

export enum ContentGroupTypeEnum {
  TRAINING = 'TRAINING',
  CARTOON = 'CARTOON',
  PAGE = 'PAGE',
  HELP = 'HELP',
}

export enum ContentSectionEnum {
  ACTIVE = 'ACTIVE',
  DELETED = 'DELETED',
}

export enum assetType {
  IMAGE = 'IMAGE',
  AUDIO = 'AUDIO',
  VIDEO = 'VIDEO',
  CODE = 'CODE',
  DOCUMENT = 'DOCUMENT',
}
