/** The two looks of a star of the rating page. */
export enum StarType {
  starOn = 'starOn',
  starOff = 'starOff',
}

/** The rating page's pictures. */
export class RateUsIcons {
  static readonly starTypeIcon: Readonly<Record<StarType, string>> = {
    [StarType.starOn]: 'assets/icons/rate_us/star_on.png',
    [StarType.starOff]: 'assets/icons/rate_us/star_off.png',
  };

  private constructor() {}
}
