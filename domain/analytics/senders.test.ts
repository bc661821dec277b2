/*
 * Pins down the event name and the exact parameter map that the analytics senders hand to their
 * sink. One table of cases drives two tests: the first runs each row and compares the recorded
 * call with the expected name and map, the second collects the names from the same rows and
 * compares them with the AnalyticsEvent values. A third test stands apart from the table and
 * checks what the two ad senders print to the console. The sinks are plain jest mocks, made anew
 * for each run, so no recorded call carries over from one row to the next.
 */
import {
  AnalyticsEvent,
  type AnalyticsSink,
  logAdClicked,
  logAdImpressionManual,
  logAffiliateClick,
  logAuthOpened,
  logClickedSalePost,
  logCloneBuild,
  logCreateNewBuild,
  logDownloadAndroid,
  logDownloadIOS,
  logDownloadMobile,
  logEditBuildParts,
  logFailedToAddPart,
  logMetadataExpanded,
  logMobileInteractiveLoadTime,
  logOpenCaseConfig,
  logOpenPartPriceSettings,
  logOpenRenderSettings,
  logOpenRgbConfig,
  logPageView,
  logPartViewer,
  logPartViewerFullscreen,
  logProductImpression,
  logProductSearch,
  logProductSearchNoResults,
  logQuickStart,
  logScreenView,
  logSetPartPricePref,
  logShareClick,
  logSocialClick,
  logStartBuilding,
  logViewedSharedBuild,
} from '.'

/**
 * The order of the elements matters, because it.each spreads a row into the test callback's
 * arguments and puts the first one into the %s of the title. The send function receives the sink
 * instead of closing over one, which lets both table tests run the same row against their own
 * mock. An undefined params means that the sender passes no map at all, which is different from an
 * empty map.
 */
type Case = [
  label: string,
  send: (sink: AnalyticsSink) => void,
  name: string,
  params: object | undefined,
]

/**
 * Used both as the input and inside the expected map of the 'price preference set' row, so that
 * row shows the nested object arriving unflattened. The const assertion keeps type as the literal
 * 'custom' instead of widening it to string.
 */
const pref = {type: 'custom', metadata: {customPrice: 120, markedAsPurchased: true}} as const

/**
 * Expected names and keys are spelled out as literals, not taken from AnalyticsEvent or
 * AnalyticsParam, so changing a value there makes a row fail. Where an optional field alters the
 * map there is a row for each outcome: isSponsored false and source '' disappear, price 0 and
 * position 0 stay, and a cleared partPricePref is sent as null instead of being left out. For ads,
 * a key in the extra argument wins over the record: campaign_id 'c1' with extra 'c2' gives 'c2'. A
 * new event name needs a row here, or the coverage test below fails.
 */
const cases: Case[] = [
  [
    'edit parts, options unset or false',
    s =>
      logEditBuildParts(s, {
        buildId: 'b1',
        partId: 'p1',
        partCategory: 'GPU',
        editType: 'add',
        isSponsored: false,
      }),
    'edit_build_parts',
    {build_id: 'b1', part_id: 'p1', part_category: 'GPU', edit_type: 'add'},
  ],
  [
    'edit parts, every option set',
    s =>
      logEditBuildParts(s, {
        buildId: 'b1',
        partId: 'p2',
        partCategory: 'GPU',
        editType: 'swap',
        source: 'sponsored_chip',
        swappedOutPartId: 'p1',
        isSponsored: true,
      }),
    'edit_build_parts',
    {
      build_id: 'b1',
      part_id: 'p2',
      part_category: 'GPU',
      edit_type: 'swap',
      source: 'sponsored_chip',
      swapped_out_part_id: 'p1',
      is_sponsored: true,
    },
  ],
  [
    'viewed shared build, no record',
    s => logViewedSharedBuild(s),
    'viewed_shared_build',
    undefined,
  ],
  [
    'viewed shared build, without owner',
    s => logViewedSharedBuild(s, {buildId: 'b1', shareCode: 'abc', ownerId: null}),
    'viewed_shared_build',
    {build_id: 'b1', share_code: 'abc'},
  ],
  [
    'viewed shared build, with owner',
    s => logViewedSharedBuild(s, {buildId: 'b1', shareCode: 'abc', ownerId: 'u9'}),
    'viewed_shared_build',
    {build_id: 'b1', share_code: 'abc', owner_id: 'u9'},
  ],
  [
    'product search',
    s => logProductSearch(s, {searchQuery: 'rtx', category: 'GPU'}),
    'product_search',
    {product_search_query: 'rtx', part_category: 'GPU'},
  ],
  [
    'product search without results',
    s => logProductSearchNoResults(s, {searchQuery: 'zzz', category: 'CPU'}),
    'product_search_no_results',
    {product_search_query: 'zzz', part_category: 'CPU'},
  ],
  [
    'part viewer',
    s => logPartViewer(s, {partId: 'p1', partName: 'Fan'}),
    'view_single_part_viewer',
    {part_id: 'p1', part_name: 'Fan'},
  ],
  [
    'part viewer full screen',
    s => logPartViewerFullscreen(s, {partId: 'p1', partName: 'Fan'}),
    'view_single_part_viewer_fullscreen',
    {part_id: 'p1', part_name: 'Fan'},
  ],
  [
    'price settings opened',
    s => logOpenPartPriceSettings(s),
    'open_part_price_settings',
    undefined,
  ],
  [
    'impression, price and position zero',
    s =>
      logProductImpression(s, {
        partId: 'p1',
        partCategory: 'RAM',
        partName: 'Kit',
        price: 0,
        position: 0,
        source: '',
      }),
    'product_impression',
    {part_id: 'p1', part_category: 'RAM', part_name: 'Kit', price: 0, position: 0},
  ],
  [
    'impression, options absent',
    s => logProductImpression(s, {partId: 'p1', partCategory: 'RAM', partName: 'Kit', price: null}),
    'product_impression',
    {part_id: 'p1', part_category: 'RAM', part_name: 'Kit'},
  ],
  [
    'impression, every option set',
    s =>
      logProductImpression(s, {
        partId: 'p1',
        partCategory: 'RAM',
        partName: 'Kit',
        source: 'parts_list',
        price: 89.99,
        position: 3,
        isSponsored: true,
      }),
    'product_impression',
    {
      part_id: 'p1',
      part_category: 'RAM',
      part_name: 'Kit',
      source: 'parts_list',
      price: 89.99,
      position: 3,
      is_sponsored: true,
    },
  ],
  ['page view', s => logPageView(s, {path: '/parts'}), 'page_view', {path: '/parts'}],
  [
    'screen view',
    s => logScreenView(s, {screenName: '/sales', screenClass: 'Router'}),
    'screen_view',
    {screen_name: '/sales', screen_class: 'Router'},
  ],
  ['start building', s => logStartBuilding(s), 'start_building', undefined],
  [
    'share click',
    s => logShareClick(s, {shareType: 'table'}),
    'clicked_share',
    {share_type: 'table'},
  ],
  ['quick start by id', s => logQuickStart(s, {index: -1}), 'quick_start', {index: -1}],
  ['create build', s => logCreateNewBuild(s), 'create_new_build', undefined],
  ['clone build', s => logCloneBuild(s, {originalBuildId: 'b7'}), 'clone_build', {build_id: 'b7'}],
  ['social click', s => logSocialClick(s, {socialType: 'x'}), 'clicked_social', {social_type: 'x'}],
  [
    'affiliate click, part unset',
    s => logAffiliateClick(s, {retailer: 'Amazon', source: 'part_details', partId: ''}),
    'clicked_affiliate_link',
    {affiliate_retailer: 'Amazon', affiliate_source: 'part_details'},
  ],
  [
    'affiliate click, part set',
    s =>
      logAffiliateClick(s, {
        retailer: 'Newegg',
        source: 'build',
        partId: 'p1',
        partCategory: 'PSU',
      }),
    'clicked_affiliate_link',
    {affiliate_retailer: 'Newegg', affiliate_source: 'build', part_id: 'p1', part_category: 'PSU'},
  ],
  [
    'sale post',
    s => logClickedSalePost(s, {postId: 's1', retailer: 'Amazon'}),
    'clicked_sale_post',
    {post_id: 's1', retailer: 'Amazon'},
  ],
  ['download mobile', s => logDownloadMobile(s), 'download_mobile', undefined],
  ['download iOS', s => logDownloadIOS(s), 'download_ios', undefined],
  ['download Android', s => logDownloadAndroid(s), 'download_android', undefined],
  [
    '3D load time',
    s => logMobileInteractiveLoadTime(s, {loadTimeMs: 1532}),
    'mobile_interactive_load_time',
    {load_time_ms: 1532},
  ],
  [
    'auth opened',
    s => logAuthOpened(s, {openedFrom: 'unknown'}),
    'auth_opened',
    {auth_opened_from: 'unknown'},
  ],
  ['case config', s => logOpenCaseConfig(s), 'open_case_config', undefined],
  ['RGB config', s => logOpenRgbConfig(s), 'open_rgb_config', undefined],
  ['render settings', s => logOpenRenderSettings(s), 'open_render_settings', undefined],
  [
    'price preference set',
    s =>
      logSetPartPricePref(s, {
        buildId: 'b1',
        partId: 'p1',
        partCategory: 'CPU',
        partPricePref: pref,
      }),
    'set_part_price_pref',
    {build_id: 'b1', part_id: 'p1', part_category: 'CPU', part_price_pref: pref},
  ],
  [
    'price preference cleared keeps the null',
    s =>
      logSetPartPricePref(s, {
        buildId: 'b1',
        partId: 'p1',
        partCategory: 'CPU',
        partPricePref: null,
      }),
    'set_part_price_pref',
    {build_id: 'b1', part_id: 'p1', part_category: 'CPU', part_price_pref: null},
  ],
  [
    'failed add without build',
    s => logFailedToAddPart(s, {partId: 'p1', partCategory: 'GPU', error: 'Unknown error'}),
    'failed_to_add_part',
    {part_id: 'p1', part_category: 'GPU', error: 'Unknown error'},
  ],
  [
    'failed add with build',
    s => logFailedToAddPart(s, {partId: 'p1', partCategory: 'GPU', error: 'x', buildId: 'b1'}),
    'failed_to_add_part',
    {part_id: 'p1', part_category: 'GPU', error: 'x', build_id: 'b1'},
  ],
  [
    'ad impression with extra',
    s =>
      logAdImpressionManual(
        s,
        {adUnitId: 'quick-start-build', campaign_id: 'c1', pageUrl: '/'},
        {part_id: 'p1', is_sponsored: true},
      ),
    'ad_impression_manual',
    {
      ad_unit_id: 'quick-start-build',
      campaign_id: 'c1',
      page_url: '/',
      part_id: 'p1',
      is_sponsored: true,
    },
  ],
  [
    'ad click without destination, extra replaces campaign',
    s =>
      logAdClicked(
        s,
        {adUnitId: 'sponsored-chip-GPU', campaign_id: 'c1', destinationUrl: null},
        {campaign_id: 'c2'},
      ),
    'ad_clicked',
    {ad_unit_id: 'sponsored-chip-GPU', campaign_id: 'c2'},
  ],
  [
    'ad click with destination',
    s =>
      logAdClicked(s, {
        adUnitId: 'sidebar-ad',
        campaign_id: 'c1',
        destinationUrl: 'https://x.test',
      }),
    'ad_clicked',
    {ad_unit_id: 'sidebar-ad', campaign_id: 'c1', destination_url: 'https://x.test'},
  ],
  [
    'metadata expanded',
    s => logMetadataExpanded(s, {eventType: 'wattage'}),
    'metadata_expanded',
    {metadata_type: 'wattage'},
  ],
]

describe('analytics senders', () => {
  // The ad senders write to console.log, so it is silenced for every test to keep their records
  // out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
  // Puts the real console.log back and discards the spy, so the next test starts with an empty
  // call list.
  afterEach(() => jest.restoreAllMocks())

  it.each(cases)('%s: calls the sink once with the exact map', (_label, send, name, params) => {
    const sink = jest.fn()
    send(sink)
    // Checked before the call is read: with no call, calls[0] would be undefined and the
    // destructuring below would throw a less telling error.
    expect(sink).toHaveBeenCalledTimes(1)
    // A sender that passes only a name records a one-element call, so sentParams comes out
    // undefined and matches the rows that expect undefined.
    const [sentName, sentParams] = sink.mock.calls[0]
    expect(sentName).toBe(name)
    // Strict: a key left unset must be absent, not present with undefined.
    expect(sentParams).toStrictEqual(params)
  })

  // Guards the table itself: an event added to AnalyticsEvent without a row here would otherwise
  // go untested unnoticed.
  it('cover every event name but the page-view alias', () => {
    // Runs the senders again instead of reading the name column, so the list holds what was really
    // sent. The leading comma in the pattern skips the label.
    const names = cases.map(([, send]) => {
      const sink = jest.fn()
      send(sink)
      return sink.mock.calls[0][0] as string
    })
    // The one value without a row is '$pageview'; page views are covered in the table under
    // 'page_view'.
    const expected = Object.values(AnalyticsEvent).filter(n => n !== '$pageview')
    // Sets are compared because several rows share a name, as the two for 'edit_build_parts' do,
    // and because row order is irrelevant. The check works both ways: an event without a row
    // fails, and so does a sent name that AnalyticsEvent does not list.
    expect(new Set(names)).toEqual(new Set(expected))
  })

  it('write the record passed in, without extra, to the console for ads', () => {
    // The method is already mocked by beforeEach, so spyOn returns that existing mock; this call
    // mainly gets a handle on it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {})
    const record = {adUnitId: 'a', campaign_id: 'c', pageUrl: '/p'}
    // The extra {x: 1} is there to show that it stays out of the console line, although the table
    // rows show extras reaching the sink.
    logAdImpressionManual(jest.fn(), record, {x: 1})
    logAdClicked(jest.fn(), {adUnitId: 'a', campaign_id: 'c'})
    // Comparing the complete call list also fixes the count and order: one line for each sender,
    // its name first and the record second. Any further console.log from either sender would fail
    // this.
    expect(log.mock.calls).toEqual([
      ['logAdImpressionManual', record],
      ['logAdClicked', {adUnitId: 'a', campaign_id: 'c'}],
    ])
  })
})
