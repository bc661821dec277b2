import {setting} from './env'

/** Outside links of the Settings footer. */
export const COMMUNITY_LINKS = {
  discord: setting(process.env.EXPO_PUBLIC_DISCORD_LINK, 'https://discord.gg/voltrastix'),
  reddit: setting(process.env.EXPO_PUBLIC_REDDIT_LINK, 'https://www.reddit.com/r/voltrastix'),
  github: setting(
    process.env.EXPO_PUBLIC_GITHUB_LINK,
    'https://github.com/voltrastix/open-parts-database',
  ),
} as const

export type ContactGroup = {title: string; contacts: {name: string; email: string}[]}

/** What the contact sheet says: an introduction and the makers' contacts. */
export const CONTACT_CONTENT: {intro: string; groups: ContactGroup[]} = {
  intro:
    'We are a small team based in Toronto. Reach out for business, partnership and ' +
    'collaboration enquiries — we read every message.',
  groups: [
    {
      title: 'Cofounders',
      contacts: [
        {name: 'Avery Lindqvist', email: 'avery@voltrastix.example'},
        {name: 'Noor Haddad', email: 'noor@voltrastix.example'},
      ],
    },
    {title: 'Operations', contacts: [{name: 'Sam Okafor', email: 'ops@voltrastix.example'}]},
  ],
}
