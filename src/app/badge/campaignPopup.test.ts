import { campaignPopup, type CampaignPopupEvent, type CampaignPopupState } from './campaignPopup';

const campaign = { id: 3, percentage: 60, campaignContent: '<p>Rozet</p>', title: 'Check-up Rozeti' };
const reply = (body: unknown): CampaignPopupEvent => ({ type: 'reply', reply: body });
const ok = (c: unknown) => reply({ status: true, data: { campaign: c } });
const close: CampaignPopupEvent = { type: 'close' };

const run = (...events: CampaignPopupEvent[]): CampaignPopupState =>
  events.reduce(campaignPopup, {} as CampaignPopupState);

describe('what the badge pop-up shows', () => {
  it.each<[string, CampaignPopupEvent[], unknown]>([
    ['a reply with status true opens it', [ok(campaign)], campaign],
    ['status false, even with a campaign, shows nothing', [reply({ status: false, data: { campaign } })], undefined],
    ['a reply without status shows nothing', [reply({ data: { campaign } })], undefined],
    ['no campaign in a true reply: an empty record', [reply({ status: true, data: null })], {}],
    ['an open pop-up takes the next reply, even the same campaign', [ok(campaign), ok({ ...campaign, title: 'Yeni' })], { ...campaign, title: 'Yeni' }],
    ['closed: the same campaign stays closed', [ok(campaign), close, ok(campaign)], undefined],
    ['closed: a changed percentage opens it', [ok(campaign), close, ok({ ...campaign, percentage: 80 })], { ...campaign, percentage: 80 }],
    ['closed: a changed content opens it', [ok(campaign), close, ok({ ...campaign, campaignContent: 'x' })], { ...campaign, campaignContent: 'x' }],
    ['closed: another campaign opens it', [ok(campaign), close, ok({ ...campaign, id: 4 })], { ...campaign, id: 4 }],
    ['closed: a failure changes nothing', [ok(campaign), close, reply(undefined)], undefined],
  ])('%s', (_name, events, shown) => {
    expect(run(...events).shown).toEqual(shown);
  });
});
