import { platformProvider } from '../../../core/firebase/platform_providers';
import { provider } from '../../../core/providers/service_provider';
import { videoSiteFor } from '../../../platform/video_site_choice';

/** The video site of this run's platform; tests set a scripted one in their container. */
export const videoSiteProvider = provider('videoSiteProvider', (ref) => videoSiteFor(ref.watch(platformProvider)));
