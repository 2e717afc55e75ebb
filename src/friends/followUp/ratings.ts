export type Rating = 'none' | 'yes' | 'no';

// null is "not rated", true "good"; anything else counts as "not so good".
export function ratingOf(value: boolean | null | undefined): Rating {
  if (value === null) return 'none';
  return value === true ? 'yes' : 'no';
}

export function ratingValue(rating: Rating): boolean | null {
  if (rating === 'none') return null;
  return rating === 'yes';
}
