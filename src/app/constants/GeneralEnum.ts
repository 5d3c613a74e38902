// The general enum table: every shared enum outside scanning proper.
export * from './feedbackEnums';
export * from './recordEnums';
export * from './orderWishlistEnums';
export * from './contextEnums';
export * from './componentEnums';
export * from './deviceEnums';
