/** Build constants, shared with the host. */
export { PLATFORM, VERSION, SideHeight, SideWidth } from '../../../common/build';
