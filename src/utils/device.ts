import NetInfo from '@react-native-community/netinfo';

/** The phone's IPv4 address as the network information reports it, or "" when none is known. */
export async function getIpv4Address(): Promise<string> {
  try {
    const state = await NetInfo.fetch();
    const details = state.details as { ipAddress?: unknown } | null;
    const address = details?.ipAddress;
    return typeof address === 'string' && /^\d{1,3}(\.\d{1,3}){3}$/.test(address) ? address : '';
  } catch {
    return '';
  }
}
