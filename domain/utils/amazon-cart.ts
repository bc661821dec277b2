import {type Build} from '../build'
import {getPartPricingInfo, getPartsArray} from '../pricing'
import {getAmazonStoreForRegion} from '../retailers'
import {encodeUrlComponent} from '../text'

/**
 * One Amazon add-to-cart link for every part still to buy (an ASIN and no purchased mark). Items
 * are numbered from 1 without gaps, one unit each, in the build's category order.
 */
export function buyFromAmazonLink(
  build: Build,
  region: string = 'US',
  platform: string = 'web',
): string {
  const {domain, tag} = getAmazonStoreForRegion(region, platform)
  let link = `https://www.${domain}/gp/aws/cart/add.html?AssociateTag=${encodeUrlComponent(tag)}`
  let item = 1
  for (const {parts} of getPartsArray(build)) {
    parts.forEach((part, index) => {
      // One empty entry in a server list must not lose the cart; its index still counts.
      if (!part?.asin) return
      if (getPartPricingInfo(part, index, build, region).markedAsPurchased) return
      link += `&ASIN.${item}=${encodeUrlComponent(part.asin)}&Quantity.${item}=1`
      item += 1
    })
  }
  return link
}
