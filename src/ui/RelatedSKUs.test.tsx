/*
 * Renders the sellers' strip on its own with made-up offers and checks what each card shows and
 * what a tap hands back. The fixture builder fills in a complete record, so each test spells out
 * just the fields it is about.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { images } from '../assets/images';
import type { SkuRecord } from '../core/api/records';
import { RelatedSKUs } from './RelatedSKUs';

const sku = (fields: Partial<SkuRecord>): SkuRecord => ({
  id: 102,
  name: 'Mango Juice 1L x 12',
  price: 2200,
  is_stock: 0,
  ...fields,
});

describe('RelatedSKUs', () => {
  it('shows each offer with its picture, seller and price', async () => {
    const offers = [
      sku({
        id: 102,
        image: 'https://media.example/sku-102.png',
        seller_name: 'Karachi Traders',
        price: 1500,
      }),
      sku({ id: 103, image: null, seller_name: null, price: 999 }),
    ];
    await render(<RelatedSKUs data={offers} dummy_image={images.noPhoto} onPressSKU={jest.fn()} />);
    expect(screen.getByText('OTHER SELLERS')).toBeOnTheScreen();
    expect(screen.getByTestId('relatedSKUs.102.image')).toHaveProp('source', {
      uri: 'https://media.example/sku-102.png',
    });
    // A null picture falls back to the image passed in as dummy_image.
    expect(screen.getByTestId('relatedSKUs.103.image')).toHaveProp('source', images.noPhoto);
    expect(screen.getByText('Karachi Traders')).toBeOnTheScreen();
    // The card's whole text is the price, which shows that a null seller_name leaves no tag
    // behind.
    expect(screen.getByTestId('relatedSKUs.103')).toReadAs('Rs. 999');
    // Seller comes before price, and 1500 is grouped as 1,500.
    expect(screen.getByTestId('relatedSKUs.102')).toReadAs('Karachi TradersRs. 1,500');
  });

  it('hands the tapped offer to its owner', async () => {
    const onPressSKU = jest.fn();
    const offer = sku({ id: 104 });
    await render(
      <RelatedSKUs data={[offer]} dummy_image={images.noPhoto} onPressSKU={onPressSKU} />,
    );
    await userEvent.press(screen.getByTestId('relatedSKUs.104'));
    expect(onPressSKU).toHaveBeenCalledWith(offer);
  });
});
