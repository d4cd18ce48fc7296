/*
 * Renders EditProfile at /account/edit-profile and passes it no route parameters.
 */
import { EditProfile } from '../../features/profile';

export default function EditProfileRoute() {
  return <EditProfile />;
}
