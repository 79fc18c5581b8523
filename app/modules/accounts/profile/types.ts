import type { ProfileRouteParams } from './profileLogic';

/** What the profile screens use of their stack navigation. */
export interface ProfileNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  push(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ProfileScreenProps {
  route: { params?: ProfileRouteParams };
  navigation: ProfileNavigation;
}
