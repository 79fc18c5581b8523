/** Extra thumb props the star slider needs on one platform or another. */
export interface StarThumb {
  thumbTintColor?: string;
}
