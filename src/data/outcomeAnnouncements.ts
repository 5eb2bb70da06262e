/**
 * What a screen reader is told of a stored gem credit that no dialog tells: the welcome bonus, a
 * spin's prize, a rewarded ad's gems. In the words the wallet panel shows; never drawn.
 */
export function gemsAddedAnnouncement(gems: number): string {
  return `${gems} 💎 Added To Wallet`;
}
