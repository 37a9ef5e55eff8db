// District headquarters of India with their coordinates (degrees, about 1 km precision), grouped
// by state. Each entry is "District,lat,lon" or "District/Town,lat,lon" when the headquarters town
// carries another name. `complete` marks states whose every district is listed; elsewhere only the
// larger districts are, so a far point there is named by its state alone.
// Loaded on demand (dynamic import) by the gazetteer: it is not part of the first screen.

export interface GazetteerState {
  /**
   * The first half of the key under which districtKey files a district, "State/District", so its
   * spelling has to match the keys of the crop table exactly. With a different spelling nothing
   * throws: the look-up in districtCropsAt gives undefined and the point simply gets an empty crop
   * list. The state is also what keeps districts of the same name apart: Pratapgarh is listed
   * under Rajasthan and Uttar Pradesh, Bilaspur under Himachal Pradesh and Chhattisgarh, Hamirpur
   * under Uttar Pradesh and Himachal Pradesh. Unlike the district and town, it is taken as
   * written, without trimming.
   */
  name: string;
  /**
   * parseGazetteer copies this flag onto every Place of the state, for callers that need to know
   * how far to rely on the district name. It plays no part in the search itself: nearestPlace and
   * districtAt treat all states alike and apply the same 150 km limit, so a point in a state
   * marked false still gets the nearest listed headquarters as its district. Set it to true only
   * once the list below it covers the whole state, since nothing checks the flag against the
   * entries.
   */
  complete: boolean;
  /**
   * parseGazetteer splits this text at ";" into entries, each entry at "," and the name at "/", so
   * none of these characters may occur inside a name. 'Kodagu/Madikeri,12.42,75.74' becomes
   * district Kodagu, town Madikeri, latitude 12.42, longitude 75.74; 'Hassan,13.00,76.10' has no
   * slash, so the town is Hassan too. An entry whose latitude or longitude is missing or not a
   * number is dropped without a message. Latitude comes first: a swapped pair is still two finite
   * numbers, so it would be accepted and put the district in the wrong place.
   */
  places: string;
}

/**
 * A point goes to the closest headquarters, not by district borders, so adding or moving an entry
 * also shifts points of its neighbours. A new district needs its own "State/District" key in the
 * crop table, or points that now fall to it get no crops. Order matters only for an exact tie,
 * which the earlier entry wins. Where a list is joined from several strings, each piece but the
 * last must end in ";": without it "77.59" and "Bengaluru Rural" would run together, the longitude
 * would not parse, and both districts would be lost.
 */
export const GAZETTEER: readonly GazetteerState[] = [
  {
    name: 'Karnataka',
    complete: true,
    places:
      'Bagalkot,16.18,75.70;Ballari,15.14,76.92;Belagavi,15.85,74.50;Bengaluru Urban/Bengaluru,12.97,77.59;' +
      'Bengaluru Rural/Doddaballapura,13.29,77.54;Bidar,17.91,77.52;Chamarajanagar,11.92,76.94;' +
      'Chikkaballapur,13.43,77.73;Chikkamagaluru,13.32,75.77;Chitradurga,14.23,76.40;' +
      'Dakshina Kannada/Mangaluru,12.87,74.84;Davanagere,14.46,75.92;Dharwad,15.46,75.01;Gadag,15.43,75.63;' +
      'Hassan,13.00,76.10;Haveri,14.79,75.40;Kalaburagi,17.33,76.83;Kodagu/Madikeri,12.42,75.74;' +
      'Kolar,13.14,78.13;Koppal,15.35,76.15;Mandya,12.52,76.90;Mysuru,12.30,76.64;Raichur,16.20,77.36;' +
      'Ramanagara,12.72,77.28;Shivamogga,13.93,75.57;Tumakuru,13.34,77.10;Udupi,13.34,74.75;' +
      'Uttara Kannada/Karwar,14.81,74.13;Vijayanagara/Hosapete,15.27,76.39;Vijayapura,16.83,75.71;' +
      'Yadgir,16.77,77.14',
  },
  {
    name: 'Telangana',
    complete: true,
    places:
      'Adilabad,19.67,78.53;Bhadradri Kothagudem/Kothagudem,17.55,80.62;Hanumakonda,18.01,79.56;' +
      'Hyderabad,17.39,78.49;Jagtial,18.79,78.91;Jangaon,17.72,79.15;Jayashankar Bhupalpally/Bhupalpally,18.43,79.87;' +
      'Jogulamba Gadwal/Gadwal,16.23,77.80;Kamareddy,18.32,78.34;Karimnagar,18.44,79.13;Khammam,17.25,80.15;' +
      'Kumuram Bheem Asifabad/Asifabad,19.36,79.28;Mahabubabad,17.60,80.00;Mahabubnagar,16.74,78.00;' +
      'Mancherial,18.87,79.46;Medak,18.05,78.26;Medchal-Malkajgiri/Medchal,17.63,78.48;Mulugu,18.19,79.94;' +
      'Nagarkurnool,16.48,78.31;Nalgonda,17.05,79.27;Narayanpet,16.74,77.50;Nirmal,19.10,78.34;' +
      'Nizamabad,18.67,78.09;Peddapalli,18.61,79.37;Rajanna Sircilla/Sircilla,18.39,78.81;' +
      'Ranga Reddy/Kongara Kalan,17.21,78.59;Sangareddy,17.62,78.09;Siddipet,18.10,78.85;Suryapet,17.14,79.62;' +
      'Vikarabad,17.34,77.90;Wanaparthy,16.36,78.06;Warangal,17.97,79.59;Yadadri Bhuvanagiri/Bhongir,17.51,78.89',
  },
  {
    name: 'Andhra Pradesh',
    complete: true,
    places:
      'Srikakulam,18.30,83.90;Parvathipuram Manyam/Parvathipuram,18.78,83.43;Vizianagaram,18.11,83.40;' +
      'Visakhapatnam,17.69,83.22;Alluri Sitharama Raju/Paderu,18.08,82.67;Anakapalli,17.69,83.00;' +
      'Kakinada,16.99,82.25;East Godavari/Rajamahendravaram,17.00,81.80;Konaseema/Amalapuram,16.58,82.01;' +
      'Eluru,16.71,81.10;West Godavari/Bhimavaram,16.54,81.52;NTR/Vijayawada,16.51,80.65;' +
      'Krishna/Machilipatnam,16.17,81.13;Guntur,16.31,80.44;Palnadu/Narasaraopet,16.23,80.05;' +
      'Bapatla,15.90,80.47;Prakasam/Ongole,15.51,80.05;Nellore,14.44,79.99;Kurnool,15.83,78.04;' +
      'Nandyal,15.48,78.48;Anantapur,14.68,77.60;Sri Sathya Sai/Puttaparthi,14.17,77.81;' +
      'YSR Kadapa/Kadapa,14.47,78.82;Annamayya/Rayachoti,14.06,78.75;Tirupati,13.63,79.42;Chittoor,13.22,79.10',
  },
  {
    name: 'Tamil Nadu',
    complete: true,
    places:
      'Ariyalur,11.14,79.08;Chengalpattu,12.69,79.98;Chennai,13.08,80.27;Coimbatore,11.02,76.96;' +
      'Cuddalore,11.75,79.75;Dharmapuri,12.13,78.16;Dindigul,10.36,77.98;Erode,11.34,77.72;' +
      'Kallakurichi,11.74,78.96;Kanchipuram,12.83,79.70;Kanniyakumari/Nagercoil,8.18,77.41;Karur,10.96,78.08;' +
      'Krishnagiri,12.52,78.21;Madurai,9.93,78.12;Mayiladuthurai,11.10,79.65;Nagapattinam,10.77,79.84;' +
      'Namakkal,11.22,78.17;Nilgiris/Udhagamandalam,11.41,76.70;Perambalur,11.23,78.88;Pudukkottai,10.38,78.82;' +
      'Ramanathapuram,9.37,78.83;Ranipet,12.93,79.33;Salem,11.66,78.15;Sivaganga,9.85,78.48;Tenkasi,8.96,77.30;' +
      'Thanjavur,10.79,79.14;Theni,10.01,77.48;Thoothukudi,8.76,78.13;Tiruchirappalli,10.79,78.70;' +
      'Tirunelveli,8.71,77.76;Tirupathur,12.50,78.57;Tiruppur,11.11,77.34;Tiruvallur,13.14,79.91;' +
      'Tiruvannamalai,12.23,79.07;Tiruvarur,10.77,79.64;Vellore,12.92,79.13;Viluppuram,11.94,79.49;' +
      'Virudhunagar,9.58,77.96',
  },
  {
    name: 'Maharashtra',
    complete: true,
    places:
      'Ahilyanagar,19.09,74.74;Akola,20.70,77.00;Amravati,20.93,77.75;' +
      'Chhatrapati Sambhajinagar,19.88,75.34;Beed,18.99,75.76;Bhandara,21.17,79.65;Buldhana,20.53,76.18;' +
      'Chandrapur,19.96,79.30;Dhule,20.90,74.77;Gadchiroli,20.18,80.00;Gondia,21.46,80.19;Hingoli,19.72,77.15;' +
      'Jalgaon,21.00,75.56;Jalna,19.84,75.88;Kolhapur,16.70,74.24;Latur,18.40,76.56;Mumbai City/Mumbai,18.94,72.83;' +
      'Mumbai Suburban/Bandra,19.06,72.84;Nagpur,21.15,79.09;Nanded,19.16,77.31;Nandurbar,21.37,74.24;' +
      'Nashik,20.00,73.79;Dharashiv,18.18,76.04;Palghar,19.70,72.77;Parbhani,19.27,76.77;Pune,18.52,73.86;' +
      'Raigad/Alibag,18.64,72.87;Ratnagiri,16.99,73.30;Sangli,16.85,74.58;Satara,17.68,74.02;' +
      'Sindhudurg/Oros,16.10,73.68;Solapur,17.66,75.91;Thane,19.22,72.98;Wardha,20.74,78.60;Washim,20.11,77.13;' +
      'Yavatmal,20.39,78.12',
  },
  {
    name: 'Kerala',
    complete: true,
    places:
      'Thiruvananthapuram,8.52,76.94;Kollam,8.89,76.61;Pathanamthitta,9.26,76.79;Alappuzha,9.50,76.34;' +
      'Kottayam,9.59,76.52;Idukki/Painavu,9.85,76.94;Ernakulam/Kakkanad,10.01,76.35;Thrissur,10.53,76.21;' +
      'Palakkad,10.78,76.65;Malappuram,11.07,76.07;Kozhikode,11.26,75.78;Wayanad/Kalpetta,11.61,76.08;' +
      'Kannur,11.87,75.37;Kasaragod,12.50,74.99',
  },
  { name: 'Goa', complete: true, places: 'North Goa/Panaji,15.50,73.83;South Goa/Margao,15.27,73.96' },
  { name: 'Puducherry', complete: true, places: 'Puducherry,11.93,79.83;Karaikal,10.93,79.84' },
  {
    name: 'Gujarat',
    complete: true,
    places:
      'Ahmedabad,23.03,72.58;Amreli,21.60,71.22;Anand,22.56,72.95;Aravalli/Modasa,23.46,73.30;' +
      'Banaskantha/Palanpur,24.17,72.43;Bharuch,21.71,72.98;Bhavnagar,21.76,72.15;Botad,22.17,71.67;' +
      'Chhota Udaipur,22.31,74.01;Dahod,22.83,74.25;Dang/Ahwa,20.76,73.69;Devbhumi Dwarka/Khambhalia,22.20,69.65;' +
      'Gandhinagar,23.22,72.64;Gir Somnath/Veraval,20.91,70.37;Jamnagar,22.47,70.06;Junagadh,21.52,70.46;' +
      'Kheda/Nadiad,22.69,72.86;Kutch/Bhuj,23.25,69.67;Mahisagar/Lunawada,23.13,73.61;Mehsana,23.60,72.38;' +
      'Morbi,22.82,70.84;Narmada/Rajpipla,21.87,73.50;Navsari,20.95,72.92;Panchmahal/Godhra,22.78,73.61;' +
      'Patan,23.85,72.13;Porbandar,21.64,69.60;Rajkot,22.30,70.80;Sabarkantha/Himmatnagar,23.60,72.96;' +
      'Surat,21.17,72.83;Surendranagar,22.73,71.64;Tapi/Vyara,21.11,73.39;Vadodara,22.31,73.18;Valsad,20.61,72.93',
  },
  {
    name: 'Rajasthan',
    complete: false,
    places:
      'Ajmer,26.45,74.64;Alwar,27.55,76.63;Banswara,23.55,74.44;Baran,25.10,76.51;Barmer,25.75,71.39;' +
      'Bharatpur,27.22,77.49;Bhilwara,25.35,74.63;Bikaner,28.02,73.31;Bundi,25.44,75.64;Chittorgarh,24.88,74.62;' +
      'Churu,28.30,74.96;Dausa,26.89,76.34;Dholpur,26.70,77.89;Dungarpur,23.84,73.71;Hanumangarh,29.58,74.33;' +
      'Jaipur,26.91,75.79;Jaisalmer,26.92,70.91;Jalore,25.35,72.62;Jhalawar,24.60,76.16;Jhunjhunu,28.13,75.40;' +
      'Jodhpur,26.24,73.02;Karauli,26.50,77.02;Kota,25.18,75.83;Nagaur,27.20,73.73;Pali,25.77,73.32;' +
      'Pratapgarh,24.03,74.78;Rajsamand,25.07,73.88;Sawai Madhopur,26.02,76.35;Sikar,27.61,75.14;' +
      'Sirohi,24.89,72.86;Sri Ganganagar,29.91,73.88;Tonk,26.17,75.79;Udaipur,24.59,73.71',
  },
  {
    name: 'Madhya Pradesh',
    complete: false,
    places:
      'Agar Malwa,23.71,76.02;Alirajpur,22.31,74.36;Anuppur,23.10,81.69;Ashoknagar,24.58,77.73;' +
      'Balaghat,21.80,80.18;Barwani,22.03,74.90;Betul,21.90,77.90;Bhind,26.56,78.78;Bhopal,23.26,77.41;' +
      'Burhanpur,21.31,76.23;Chhatarpur,24.92,79.58;Chhindwara,22.06,78.94;Damoh,23.83,79.44;Datia,25.67,78.46;' +
      'Dewas,22.97,76.05;Dhar,22.60,75.30;Dindori,22.94,81.08;Guna,24.65,77.31;Gwalior,26.22,78.18;' +
      'Harda,22.34,77.09;Indore,22.72,75.86;Jabalpur,23.18,79.99;Jhabua,22.77,74.59;Katni,23.83,80.39;' +
      'Khandwa,21.82,76.35;Khargone,21.82,75.61;Mandla,22.60,80.37;Mandsaur,24.07,75.07;Morena,26.50,78.00;' +
      'Narmadapuram,22.75,77.72;Narsinghpur,22.95,79.19;Neemuch,24.47,74.87;Niwari,25.37,78.80;Panna,24.72,80.19;' +
      'Raisen,23.33,77.78;Rajgarh,24.01,76.73;Ratlam,23.33,75.04;Rewa,24.53,81.30;Sagar,23.84,78.74;' +
      'Satna,24.60,80.83;Sehore,23.20,77.08;Seoni,22.09,79.54;Shahdol,23.30,81.36;Shajapur,23.43,76.27;' +
      'Sheopur,25.67,76.70;Shivpuri,25.42,77.66;Sidhi,24.40,81.88;Singrauli/Waidhan,24.20,82.67;' +
      'Tikamgarh,24.74,78.83;Ujjain,23.18,75.78;Umaria,23.52,80.84;Vidisha,23.52,77.81',
  },
  {
    name: 'Uttar Pradesh',
    complete: false,
    places:
      'Agra,27.18,78.01;Aligarh,27.88,78.08;Ayodhya,26.79,82.20;Azamgarh,26.07,83.18;Bahraich,27.57,81.59;' +
      'Ballia,25.76,84.15;Banda,25.48,80.33;Barabanki,26.93,81.19;Bareilly,28.37,79.43;Basti,26.80,82.73;' +
      'Bijnor,29.37,78.13;Budaun,28.03,79.12;Bulandshahr,28.40,77.85;Chitrakoot/Karwi,25.20,80.90;' +
      'Deoria,26.50,83.78;Etah,27.56,78.66;Etawah,26.78,79.02;Farrukhabad/Fatehgarh,27.39,79.58;' +
      'Fatehpur,25.93,80.81;Firozabad,27.15,78.40;Gautam Buddha Nagar/Greater Noida,28.47,77.51;' +
      'Ghaziabad,28.67,77.45;Ghazipur,25.58,83.58;Gonda,27.13,81.96;Gorakhpur,26.76,83.37;Hamirpur,25.95,80.15;' +
      'Hardoi,27.40,80.13;Jalaun/Orai,25.99,79.45;Jaunpur,25.75,82.69;Jhansi,25.45,78.57;Kannauj,27.05,79.92;' +
      'Kanpur Nagar/Kanpur,26.45,80.33;Kushinagar/Padrauna,26.90,83.98;Lakhimpur Kheri/Lakhimpur,27.95,80.78;' +
      'Lalitpur,24.69,78.41;Lucknow,26.85,80.95;Maharajganj,27.13,83.56;Mainpuri,27.23,79.02;Mathura,27.49,77.67;' +
      'Mau,25.94,83.56;Meerut,28.98,77.71;Mirzapur,25.15,82.57;Moradabad,28.84,78.77;Muzaffarnagar,29.47,77.70;' +
      'Pilibhit,28.63,79.80;Pratapgarh,25.90,81.94;Prayagraj,25.44,81.85;Rae Bareli,26.23,81.23;' +
      'Rampur,28.81,79.03;Saharanpur,29.97,77.55;Shahjahanpur,27.88,79.91;Siddharthnagar/Naugarh,27.30,83.07;' +
      'Sitapur,27.57,80.68;Sonbhadra/Robertsganj,24.69,83.07;Sultanpur,26.26,82.07;Unnao,26.55,80.49;' +
      'Varanasi,25.32,82.97',
  },
  {
    name: 'Bihar',
    complete: false,
    places:
      'Araria,26.15,87.46;Aurangabad,24.75,84.37;Banka,24.88,86.92;Begusarai,25.42,86.13;Bhagalpur,25.24,86.98;' +
      'Bhojpur/Arrah,25.56,84.66;Buxar,25.56,83.98;Darbhanga,26.15,85.90;East Champaran/Motihari,26.65,84.92;' +
      'Gaya,24.80,85.00;Gopalganj,26.47,84.44;Jamui,24.92,86.22;Kaimur/Bhabua,25.04,83.61;Katihar,25.54,87.58;' +
      'Kishanganj,26.10,87.95;Madhubani,26.35,86.07;Munger,25.37,86.47;Muzaffarpur,26.12,85.39;' +
      'Nalanda/Bihar Sharif,25.20,85.52;Nawada,24.89,85.54;Patna,25.59,85.14;Purnia,25.78,87.47;' +
      'Rohtas/Sasaram,24.95,84.03;Saharsa,25.88,86.60;Samastipur,25.86,85.78;Saran/Chhapra,25.78,84.73;' +
      'Sitamarhi,26.59,85.49;Siwan,26.22,84.36;Supaul,26.12,86.60;Vaishali/Hajipur,25.69,85.21;' +
      'West Champaran/Bettiah,26.80,84.50',
  },
  {
    name: 'West Bengal',
    complete: false,
    places:
      'Alipurduar,26.49,89.53;Bankura,23.23,87.07;Birbhum/Suri,23.91,87.53;Cooch Behar,26.32,89.45;' +
      'Dakshin Dinajpur/Balurghat,25.22,88.77;Darjeeling,27.04,88.26;Hooghly/Chinsurah,22.90,88.39;' +
      'Howrah,22.59,88.31;Jalpaiguri,26.52,88.72;Jhargram,22.45,86.99;Kalimpong,27.06,88.47;Kolkata,22.57,88.36;' +
      'Malda/English Bazar,25.01,88.14;Murshidabad/Baharampur,24.10,88.25;Nadia/Krishnanagar,23.40,88.50;' +
      'North 24 Parganas/Barasat,22.72,88.48;Paschim Bardhaman/Asansol,23.68,86.98;' +
      'Paschim Medinipur/Medinipur,22.42,87.32;Purba Bardhaman/Bardhaman,23.23,87.86;' +
      'Purba Medinipur/Tamluk,22.30,87.92;Purulia,23.33,86.36;South 24 Parganas/Alipore,22.54,88.33;' +
      'Uttar Dinajpur/Raiganj,25.62,88.12',
  },
  {
    name: 'Punjab',
    complete: true,
    places:
      'Amritsar,31.63,74.87;Barnala,30.38,75.55;Bathinda,30.21,74.95;Faridkot,30.68,74.76;' +
      'Fatehgarh Sahib,30.65,76.39;Fazilka,30.40,74.03;Firozpur,30.93,74.61;Gurdaspur,32.04,75.40;' +
      'Hoshiarpur,31.53,75.91;Jalandhar,31.33,75.58;Kapurthala,31.38,75.38;Ludhiana,30.90,75.85;' +
      'Malerkotla,30.53,75.88;Mansa,29.99,75.40;Moga,30.82,75.17;Pathankot,32.27,75.65;Patiala,30.34,76.39;' +
      'Rupnagar,30.97,76.53;SAS Nagar/Mohali,30.70,76.72;Sangrur,30.25,75.84;' +
      'Shahid Bhagat Singh Nagar/Nawanshahr,31.12,76.12;Sri Muktsar Sahib,30.47,74.52;Tarn Taran,31.45,74.93',
  },
  {
    name: 'Haryana',
    complete: true,
    places:
      'Ambala,30.38,76.78;Bhiwani,28.79,76.14;Charkhi Dadri,28.59,76.27;Faridabad,28.41,77.32;' +
      'Fatehabad,29.52,75.45;Gurugram,28.46,77.03;Hisar,29.15,75.72;Jhajjar,28.61,76.66;Jind,29.32,76.31;' +
      'Kaithal,29.80,76.40;Karnal,29.69,76.99;Kurukshetra,29.97,76.88;Mahendragarh/Narnaul,28.04,76.11;' +
      'Nuh,28.10,77.00;Palwal,28.14,77.33;Panchkula,30.69,76.86;Panipat,29.39,76.97;Rewari,28.20,76.62;' +
      'Rohtak,28.89,76.61;Sirsa,29.53,75.03;Sonipat,28.99,77.02;Yamunanagar,30.13,77.29',
  },
  { name: 'Delhi', complete: true, places: 'New Delhi,28.61,77.21' },
  { name: 'Chandigarh', complete: true, places: 'Chandigarh,30.73,76.78' },
  {
    name: 'Himachal Pradesh',
    complete: true,
    places:
      'Bilaspur,31.34,76.76;Chamba,32.55,76.13;Hamirpur,31.68,76.52;Kangra/Dharamshala,32.22,76.32;' +
      'Kinnaur/Reckong Peo,31.54,78.27;Kullu,31.96,77.11;Lahaul and Spiti/Keylong,32.57,77.03;Mandi,31.71,76.93;' +
      'Shimla,31.10,77.17;Sirmaur/Nahan,30.56,77.30;Solan,30.91,77.10;Una,31.47,76.27',
  },
  {
    name: 'Uttarakhand',
    complete: true,
    places:
      'Almora,29.60,79.66;Bageshwar,29.84,79.77;Chamoli/Gopeshwar,30.41,79.32;Champawat,29.34,80.09;' +
      'Dehradun,30.32,78.03;Haridwar,29.95,78.16;Nainital,29.39,79.45;Pauri Garhwal/Pauri,30.15,78.78;' +
      'Pithoragarh,29.58,80.22;Rudraprayag,30.28,78.98;Tehri Garhwal/New Tehri,30.39,78.43;' +
      'Udham Singh Nagar/Rudrapur,28.98,79.40;Uttarkashi,30.73,78.45',
  },
  {
    name: 'Jammu and Kashmir',
    complete: false,
    places:
      'Anantnag,33.73,75.15;Baramulla,34.20,74.34;Doda,33.15,75.55;Jammu,32.73,74.86;Kathua,32.37,75.52;' +
      'Kupwara,34.53,74.25;Poonch,33.77,74.09;Pulwama,33.87,74.90;Rajouri,33.38,74.31;Srinagar,34.08,74.80;' +
      'Udhampur,32.92,75.14',
  },
  { name: 'Ladakh', complete: true, places: 'Leh,34.16,77.58;Kargil,34.56,76.13' },
  {
    name: 'Odisha',
    complete: true,
    places:
      'Angul,20.84,85.10;Balangir,20.70,83.48;Balasore,21.49,86.93;Bargarh,21.33,83.62;Bhadrak,21.05,86.50;' +
      'Boudh,20.84,84.32;Cuttack,20.46,85.88;Deogarh,21.54,84.73;Dhenkanal,20.66,85.60;' +
      'Gajapati/Paralakhemundi,18.78,84.09;Ganjam/Chhatrapur,19.36,84.99;Jagatsinghpur,20.26,86.17;' +
      'Jajpur,20.85,86.33;Jharsuguda,21.86,84.01;Kalahandi/Bhawanipatna,19.91,83.17;' +
      'Kandhamal/Phulbani,20.47,84.23;Kendrapara,20.50,86.42;Kendujhar,21.63,85.58;Khordha,20.18,85.62;' +
      'Koraput,18.81,82.71;Malkangiri,18.35,81.89;Mayurbhanj/Baripada,21.94,86.72;Nabarangpur,19.23,82.55;' +
      'Nayagarh,20.13,85.10;Nuapada,20.82,82.54;Puri,19.81,85.83;Rayagada,19.17,83.42;Sambalpur,21.47,83.97;' +
      'Subarnapur/Sonepur,20.84,83.91;Sundargarh,22.12,84.03',
  },
  {
    name: 'Chhattisgarh',
    complete: false,
    places:
      'Balod,20.73,81.20;Baloda Bazar,21.66,82.16;Balrampur,23.61,83.61;Bastar/Jagdalpur,19.08,82.02;' +
      'Bemetara,21.71,81.53;Bijapur,18.80,80.82;Bilaspur,22.08,82.15;Dantewada,18.90,81.35;Dhamtari,20.71,81.55;' +
      'Durg,21.19,81.28;Gariaband,20.63,82.06;Janjgir-Champa/Janjgir,22.01,82.58;Jashpur,22.89,84.14;' +
      'Kabirdham/Kawardha,22.01,81.23;Kanker,20.27,81.49;Kondagaon,19.59,81.66;Korba,22.35,82.68;' +
      'Koriya/Baikunthpur,23.26,82.56;Mahasamund,21.11,82.10;Mungeli,22.07,81.68;Narayanpur,19.72,81.25;' +
      'Raigarh,21.90,83.40;Raipur,21.25,81.63;Rajnandgaon,21.10,81.03;Sukma,18.39,81.66;Surajpur,23.22,82.87;' +
      'Surguja/Ambikapur,23.12,83.20',
  },
  {
    name: 'Jharkhand',
    complete: true,
    places:
      'Bokaro,23.67,86.15;Chatra,24.21,84.87;Deoghar,24.48,86.70;Dhanbad,23.80,86.43;Dumka,24.27,87.25;' +
      'East Singhbhum/Jamshedpur,22.80,86.20;Garhwa,24.16,83.81;Giridih,24.19,86.30;Godda,24.83,87.21;' +
      'Gumla,23.04,84.54;Hazaribagh,23.99,85.36;Jamtara,23.96,86.80;Khunti,23.07,85.28;Koderma,24.47,85.60;' +
      'Latehar,23.74,84.50;Lohardaga,23.43,84.68;Pakur,24.63,87.85;Palamu/Daltonganj,24.04,84.07;' +
      'Ramgarh,23.63,85.52;Ranchi,23.34,85.31;Sahibganj,25.24,87.63;Seraikela Kharsawan/Seraikela,22.70,85.93;' +
      'Simdega,22.61,84.52;West Singhbhum/Chaibasa,22.55,85.80',
  },
  {
    name: 'Assam',
    complete: false,
    places:
      'Barpeta,26.32,91.00;Bongaigaon,26.48,90.56;Cachar/Silchar,24.83,92.78;Darrang/Mangaldoi,26.44,92.03;' +
      'Dhemaji,27.48,94.58;Dhubri,26.02,89.98;Dibrugarh,27.47,94.91;Dima Hasao/Haflong,25.17,93.02;' +
      'Goalpara,26.17,90.62;Golaghat,26.52,93.96;Hailakandi,24.68,92.56;Jorhat,26.75,94.22;' +
      'Kamrup Metropolitan/Guwahati,26.14,91.74;Karbi Anglong/Diphu,25.84,93.43;Karimganj,24.87,92.36;' +
      'Kokrajhar,26.40,90.27;Lakhimpur/North Lakhimpur,27.24,94.10;Morigaon,26.25,92.34;Nagaon,26.35,92.68;' +
      'Nalbari,26.44,91.44;Sivasagar,26.98,94.64;Sonitpur/Tezpur,26.63,92.80;Tinsukia,27.49,95.36',
  },
  {
    name: 'Meghalaya',
    complete: false,
    places: 'East Khasi Hills/Shillong,25.58,91.89;West Garo Hills/Tura,25.51,90.22',
  },
  { name: 'Manipur', complete: false, places: 'Imphal West/Imphal,24.81,93.94' },
  { name: 'Mizoram', complete: false, places: 'Aizawl,23.73,92.72' },
  { name: 'Nagaland', complete: false, places: 'Kohima,25.67,94.11;Dimapur,25.91,93.73' },
  { name: 'Tripura', complete: false, places: 'West Tripura/Agartala,23.83,91.28' },
  {
    name: 'Arunachal Pradesh',
    complete: false,
    places: 'Itanagar Capital Complex/Itanagar,27.10,93.62;East Siang/Pasighat,28.07,95.33',
  },
  { name: 'Sikkim', complete: false, places: 'Gangtok,27.33,88.61' },
  { name: 'Andaman and Nicobar Islands', complete: false, places: 'South Andaman/Port Blair,11.62,92.73' },
  { name: 'Lakshadweep', complete: false, places: 'Lakshadweep/Kavaratti,10.57,72.64' },
];
