// The car sheet's keyboard handling on the devices is the settings' soft-input adapter.
export { softInputMode } from '@/modules/accounts/settings/softInputMode';
