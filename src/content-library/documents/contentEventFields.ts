// The event fields of every level; sections select `id` as well.
export const contentEventFields = 'event eventTitle titleColor backgroundColor borderColor asset { assetId contentType s3Key } animation animationDirection entityId eventDirection infinite millisecondDelay millisecondSpeed';
