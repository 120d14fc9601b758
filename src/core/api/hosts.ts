import { appConfig } from '@/core/config/app-config';
import { isNativeShell } from '@/core/device/native-shell';

interface HostInput {
  nativeShell: boolean;
  apiHost: string;
  pageHostname: string;
}

function currentInput(): HostInput {
  return { nativeShell: isNativeShell, apiHost: appConfig.API_HOST, pageHostname: window.location.hostname };
}

export function getAppHost(input: HostInput = currentInput()): string {
  return input.nativeShell ? input.apiHost.replace(/^https?:\/\//, '') : input.pageHostname;
}

export function getPortalSubdomain(input: HostInput = currentInput()): string | null {
  const host = getAppHost(input);
  if (host === 'localhost') return 'portal';
  const labels = host.split('.');
  return labels.length > 1 ? labels[0] : null;
}

export function getPortalSubdomainCompact(input: HostInput = currentInput()): string | null {
  const subdomain = getPortalSubdomain(input);
  return subdomain === null ? null : subdomain.replace(/-/g, '');
}

function lastTwoLabels(host: string): string {
  return host.split('.').slice(-2).join('.');
}

export function getCookieDomain(input: HostInput = currentInput()): string {
  const host = getAppHost(input);
  if (host.split('.').length > 2) return `.${lastTwoLabels(host)}`;
  if (host === 'localhost') {
    const apiHostname = input.apiHost.replace(/^https?:\/\//, '').split(/[/:]/)[0];
    return `.${lastTwoLabels(apiHostname)}`;
  }
  return host;
}
