// The invite link and message that a reseller shares to grow the team.
import { config } from '../../config';

/** The public site's secure address with "/join/<code>". */
export function inviteLink(code: string | null | undefined, site: string = config.inviteSite): string {
  const host = site.trim().replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}/join/${encodeURIComponent(code ?? '')}`;
}

export function inviteMessage(code: string | null | undefined, site?: string): string {
  return `Join me on Zarvelo and start earning. Use my code ${code ?? ''}: ${inviteLink(code, site)}`;
}
