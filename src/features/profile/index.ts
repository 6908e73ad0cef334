export { ProfileController, type ProfileState } from './ProfileController';
