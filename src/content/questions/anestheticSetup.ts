import type { Question } from '../types';

export const ANESTHETIC_SETUP_QUESTIONS: Question[] = [
  {
    id: 'recT06DCkwdemKmLd',
    title:
      'During the pre-anesthesia equipment check, which item must be present and working in every anesthetizing location so the patient can still be ventilated if the anesthesia machine itself fails?',
    hint: 'Think about what would keep oxygen going into the lungs if the pipeline, the ventilator or the breathing circuit suddenly stopped working.',
    correctAnswerExplanation:
      'Pre-anesthesia checkout recommendations ask that a self-inflating manual ventilation bag and an oxygen supply separate from the machine (a full auxiliary cylinder) be verified daily and before each case. If the pipeline fails, the ventilator stops or the circuit leaks, the patient can still be ventilated by hand. A spare absorbent canister or vaporizer and extra monitors are useful, but none of them can ventilate a patient when the machine is out of action.',
    responseOptions: [
      {
        text: 'A self-inflating manual ventilation bag and an oxygen source independent of the machine',
        isCorrect: true,
      },
      {
        text: 'A spare vaporizer filled with the same volatile agent, ready to mount on the machine',
        isCorrect: false,
      },
      {
        text: 'A spare carbon dioxide absorbent canister, ready to swap in if the absorbent is exhausted',
        isCorrect: false,
      },
      {
        text: 'A second capnography module, in case the first one fails during the case',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recgrwkuWM3bz6qRw',
    title:
      'The circulating nurse is preparing the room before a patient arrives for general anesthesia. Which set-up best reflects suction readiness for induction?',
    hint: 'Regurgitation can happen in the first seconds after induction. Consider what the anesthesia professional needs, where, and in what state.',
    correctAnswerExplanation:
      'Suction for the airway must be working before induction: switched on, checked for vacuum, with a rigid large-bore tonsil-tip (Yankauer) attached and placed where the anesthesia professional can grab it without looking away from the airway. Vomitus or blood must be cleared in seconds, and a rigid tip removes it far faster than a soft catheter. Leaving the vacuum off or setting it up only after secretions appear wastes that time. The surgical field suction is a separate set-up and is not within the anesthesia professional’s reach.',
    responseOptions: [
      {
        text: 'Switched on and tested, with a rigid Yankauer tip attached and within the anesthesia professional’s reach',
        isCorrect: true,
      },
      {
        text: 'Tubing connected to the canister but the vacuum switched off until needed, so the canister stays empty',
        isCorrect: false,
      },
      {
        text: 'Suction tubing and tip passed onto the sterile field so the scrub person can hand it over when asked',
        isCorrect: false,
      },
      {
        text: 'A soft flexible suction catheter kept sealed at the head of the bed, to be opened once secretions appear',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recLlJcSInzScpOW3',
    title:
      'After failed intubation and a failed supraglottic airway, the patient can no longer be oxygenated by face mask and the SpO2 is falling (a “can’t intubate, can’t oxygenate” situation). Which item from the difficult airway cart is needed now?',
    hint: 'All routes through the mouth have failed and oxygen is running out. Where else can an airway be created quickly?',
    correctAnswerExplanation:
      'When intubation, supraglottic airway and mask ventilation have all failed and the patient is desaturating, difficult airway guidelines call for emergency front-of-neck access, most often a scalpel–bougie–tube cricothyroidotomy. The difficult airway cart must therefore hold a front-of-neck access kit alongside video laryngoscopes, bougies and supraglottic airways, and be checked and sealed. An awake fiberoptic intubation is a planned technique for a breathing, cooperative patient and takes too long. Further laryngoscopy attempts with another blade cause swelling and bleeding and delay oxygenation.',
    responseOptions: [
      {
        text: 'Front-of-neck access kit (scalpel, bougie, small cuffed tube) for cricothyroidotomy',
        isCorrect: true,
      },
      {
        text: 'A fiberoptic bronchoscope set up for an awake nasal intubation attempt',
        isCorrect: false,
      },
      {
        text: 'A larger laryngoscope blade and stylet for another direct laryngoscopy attempt',
        isCorrect: false,
      },
      {
        text: 'A nasopharyngeal airway and a second person to improve the next face-mask attempt',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recMcTRGDgPYHbwxl',
    title:
      'A 58-year-old with insulin-treated diabetes that is poorly controlled (HbA1c 9.8%) and a BMI of 42 kg/m² is scheduled for an elective inguinal hernia repair. Which ASA physical status classification applies?',
    hint: 'Decide whether the disease is mild or severe, whether it is a constant threat to life, and whether the case is an emergency.',
    correctAnswerExplanation:
      'ASA III describes severe systemic disease that limits function but is not a constant threat to life; poorly controlled diabetes and morbid obesity (BMI 40 or more) are both listed examples. ASA II would fit well-controlled diabetes or a BMI between 30 and 40. ASA IV is reserved for severe disease that is a constant threat to life, such as a recent myocardial infarction or sepsis. The suffix E marks an emergency, where delay would increase the threat to life or a body part, so it does not belong on an elective hernia repair. ASA V is a moribund patient and ASA VI a brain-dead organ donor.',
    responseOptions: [
      { text: 'ASA III', isCorrect: true },
      { text: 'ASA II', isCorrect: false },
      { text: 'ASA IV', isCorrect: false },
      { text: 'ASA III E', isCorrect: false },
    ],
  },
  {
    id: 'recW67jF0oLKHgyKc',
    title:
      'A healthy adult is scheduled for elective surgery under general anesthesia at 10:00. Which intake, taken at the time shown, is consistent with ASA preoperative fasting guidelines?',
    hint: 'Each kind of intake has its own minimum fasting interval. Work out the hours before 10:00 for each option and compare.',
    correctAnswerExplanation:
      'ASA fasting guidelines for healthy patients allow clear liquids, including black coffee or tea without milk, up to 2 hours before anesthesia; coffee at 07:45 is more than 2 hours before 10:00. Breast milk needs 4 hours, infant formula, non-human milk and a light meal such as toast need 6 hours, and fried or fatty food or meat needs 8 hours or more. Toast at 05:30 (4.5 hours) and cow’s milk at 06:30 (3.5 hours) fall short of 6 hours, and bacon and eggs at 03:00 (7 hours) fall short of 8 hours.',
    responseOptions: [
      { text: 'Black coffee without milk or cream at 07:45', isCorrect: true },
      { text: 'A slice of toast with butter and jam at 05:30', isCorrect: false },
      { text: 'A glass of cow’s milk at 06:30', isCorrect: false },
      { text: 'A breakfast of fried eggs and bacon at 03:00', isCorrect: false },
    ],
  },
  {
    id: 'recSHAjb34PranoHn',
    title:
      'Sitting upright with the mouth fully open and the tongue protruded, a patient shows the soft palate and only the base of the uvula. This airway view is Mallampati class ______.',
    hint: 'The classes go from I to IV as fewer pharyngeal structures can be seen. Recall what is still visible at each step.',
    correctAnswerExplanation:
      'In the modified Mallampati classification, class I shows the soft palate, fauces, the whole uvula and the tonsillar pillars; class II shows the soft palate, fauces and uvula; class III shows the soft palate and the base of the uvula only; class IV shows the hard palate only. Higher classes suggest more difficult laryngoscopy, so class III and IV findings should be shared at the briefing and the difficult airway equipment made ready. The score is one predictor among several, alongside mouth opening, thyromental distance, neck mobility and previous airway history.',
    responseOptions: [
      { text: 'III', isCorrect: true },
      { text: 'II', isCorrect: false },
      { text: 'IV', isCorrect: false },
      { text: 'I', isCorrect: false },
    ],
  },
  {
    id: 'recPxjLSvyeRtIWYl',
    title:
      'A patient rescued from a house fire comes to the OR for debridement. The pulse oximeter shows 99% on room air with a good waveform. How should the team interpret this reading?',
    hint: 'Consider what a standard two-wavelength oximeter cannot tell apart, and which gas is typical of smoke inhalation.',
    correctAnswerExplanation:
      'Standard pulse oximeters use two wavelengths and read carboxyhemoglobin almost as if it were oxyhemoglobin, so carbon monoxide poisoning gives a falsely high SpO2 while the blood carries much less oxygen. Arterial blood gas analysis with co-oximetry is needed to measure carboxyhemoglobin, and high-flow oxygen should be given. A good waveform only shows that the signal is being detected, not that the value is true. Soot on the finger would more likely cause a poor signal or a falsely low reading, not a reassuring 99%. Pulse oximetry remains a required monitor for every anesthetic, with an audible variable-pitch tone and low alarm.',
    responseOptions: [
      {
        text: 'Possibly falsely high, because the oximeter reads carboxyhemoglobin as oxyhemoglobin',
        isCorrect: true,
      },
      {
        text: 'Accurate, because a good waveform confirms that the displayed value can be trusted',
        isCorrect: false,
      },
      {
        text: 'Reassuring, because smoke inhalation would lower SpO2 before any other sign appears',
        isCorrect: false,
      },
      {
        text: 'Falsely low because of soot on the finger, so the true saturation is even higher',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recqhK46ClAbwysmm',
    title:
      'Immediately after intubation, which finding is the most reliable confirmation that the endotracheal tube is in the trachea?',
    hint: 'Some signs can also occur with a tube in the esophagus, and others appear only after a long delay. Look for the one that proves gas is coming from the lungs.',
    correctAnswerExplanation:
      'A sustained end-tidal CO2 waveform over several consecutive breaths shows that exhaled gas comes from the lungs, and it is the standard confirmation of tracheal placement. Continuous capnography is then required for every general anesthetic. Misting in the tube and breath sounds can also be present with an esophageal tube, and breath sounds may be transmitted from the stomach. SpO2 can stay high for minutes after good pre-oxygenation even when the tube is in the esophagus, so a normal value is a late and unreliable sign. An esophageal tube may show a little CO2 for a breath or two, which then fades.',
    responseOptions: [
      {
        text: 'A sustained end-tidal CO2 waveform over several consecutive breaths',
        isCorrect: true,
      },
      { text: 'Misting (condensation) inside the tube during each exhalation', isCorrect: false },
      {
        text: 'Equal breath sounds heard over both sides of the chest on auscultation',
        isCorrect: false,
      },
      { text: 'SpO2 remaining above 95% for a full minute after intubation', isCorrect: false },
    ],
  },
  {
    id: 'recR2FijSymvQZ8mj',
    title:
      'Which combination of ECG leads is most often monitored during anesthesia to detect both arrhythmias and myocardial ischemia?',
    hint: 'One lead shows atrial activity best; another sits over the bulk of the left ventricle.',
    correctAnswerExplanation:
      'Lead II lies along the axis of atrial depolarization and shows clear P waves, which makes it the best lead for rhythm analysis. V5 lies over the lateral left ventricle, where most intraoperative ischemia shows up as ST changes; together II and V5 detect most ischemic episodes. Continuous ECG display is required from the start of anesthesia until the patient leaves the room. Electrodes go on clean, intact skin away from the surgical site and the electrosurgical dispersive pad. The ECG shows electrical activity only, so it cannot confirm that the heart is pumping.',
    responseOptions: [
      {
        text: 'Lead II for rhythm and P waves, plus V5 for left ventricular ischemia',
        isCorrect: true,
      },
      {
        text: 'Lead I for rhythm and P waves, plus aVR for left ventricular ischemia',
        isCorrect: false,
      },
      {
        text: 'Lead III alone, since it shows the tallest R waves in most adults',
        isCorrect: false,
      },
      {
        text: 'V1 alone, since it shows both P waves and inferior wall ischemia',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recfVzFGvU8oIW8MH',
    title:
      'A noninvasive blood pressure cuff that is too narrow for the patient’s arm is applied before induction. What effect on the readings should the nurse expect?',
    hint: 'Think about how much cuff pressure is needed to squeeze the artery shut when the bladder covers only a small part of the arm.',
    correctAnswerExplanation:
      'A bladder that is too narrow must be inflated to a higher pressure to occlude the artery, so it gives falsely high readings; a cuff that is too wide tends to read low. The bladder width should be about 40% of the arm circumference and its length about 80%. Oscillometric monitors do not correct for a wrongly sized cuff. Blood pressure and heart rate must be measured at least every 5 minutes during anesthesia, so the correct cuff should be chosen and placed before induction, avoiding an arm with an AV fistula, lymphedema or an IV infusion.',
    responseOptions: [
      {
        text: 'Falsely high readings; the bladder width should be about 40% of arm circumference',
        isCorrect: true,
      },
      {
        text: 'Falsely low readings, because the narrow bladder compresses only part of the artery',
        isCorrect: false,
      },
      {
        text: 'No effect, because oscillometric monitors correct automatically for cuff size',
        isCorrect: false,
      },
      { text: 'Accurate systolic values but falsely low diastolic values', isCorrect: false },
    ],
  },
  {
    id: 'recSlHRIv5a7n5e8r',
    title:
      'An intubated adult is having a four-hour open abdominal operation under general anesthesia. Which temperature monitoring site gives a continuous and reliable measure of core temperature?',
    hint: 'Core sites sit close to large, well-perfused central vessels and are shielded from room air; skin sites reflect the cooler periphery.',
    correctAnswerExplanation:
      'Core temperature is measured where the probe is bathed by central blood: the distal esophagus, the nasopharynx, the tympanic membrane with a contact probe, or the pulmonary artery. In an intubated patient a distal esophageal probe, lying behind the heart, gives a continuous, accurate reading and is the usual choice. A forehead strip measures skin temperature, which falls with vasoconstriction and a cool room and lags behind core changes. An axillary probe approximates core temperature only with the arm tucked at the side over the axillary artery. A temporal artery scanner gives intermittent readings affected by sweat and air currents. Temperature is monitored whenever significant changes are intended, expected or suspected.',
    responseOptions: [
      {
        text: 'A probe in the distal esophagus, placed after intubation',
        isCorrect: true,
      },
      {
        text: 'A liquid-crystal skin strip on the forehead, read every 15 minutes',
        isCorrect: false,
      },
      { text: 'An axillary probe with the arm abducted on an arm board', isCorrect: false },
      { text: 'A temporal artery scanner used every 30 minutes during the case', isCorrect: false },
    ],
  },
  {
    id: 'recGTGfVM6C6oYZhN',
    title:
      'Major blood loss is expected during an abdominal aortic procedure. Which venous access allows the fastest infusion of fluids and blood products?',
    hint: 'Flow through a tube depends strongly on its radius and inversely on its length.',
    correctAnswerExplanation:
      'By Poiseuille’s law, flow rises with the fourth power of the catheter radius and falls as the catheter gets longer. Short, wide peripheral catheters such as 14 or 16 gauge therefore outperform the long, narrower lumens of a triple-lumen central catheter or a PICC, even though central lines are valuable for vasopressors and central venous pressure. A single 20 gauge catheter, even with a pressure bag, cannot match two large-bore lines. For massive transfusion, two large-bore IVs (or a dedicated large-bore introducer) are placed before incision.',
    responseOptions: [
      {
        text: 'Two short, large-bore peripheral IV catheters (14 or 16 gauge)',
        isCorrect: true,
      },
      { text: 'The largest lumen of a triple-lumen central venous catheter', isCorrect: false },
      {
        text: 'A single 20 gauge peripheral IV catheter used with a pressure bag',
        isCorrect: false,
      },
      {
        text: 'A peripherally inserted central catheter (PICC) in the upper arm',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recKuBWunTHv9HNdh',
    title:
      'A patient with a BMI of 48 kg/m² is about to undergo induction of general anesthesia. Which position best improves pre-oxygenation and the view at laryngoscopy?',
    hint: 'Excess tissue on the chest and neck pushes the head forward and the diaphragm up. Which position counters both?',
    correctAnswerExplanation:
      'In obese patients, ramping the head and shoulders with blankets or a wedge until the external ear canal is level with the sternal notch aligns the airway axes and improves the laryngoscopic view. The head-up tilt of about 25 to 30° also keeps abdominal contents off the diaphragm, increasing functional residual capacity and the time before desaturation during apnea. A flat position with a pillow (the standard sniffing position for most adults) is not enough here, and Trendelenburg pushes the abdomen against the diaphragm and shortens safe apnea time. A shoulder roll extends the neck but does not lift the head.',
    responseOptions: [
      {
        text: 'Ramped so that the external ear canal is level with the sternal notch',
        isCorrect: true,
      },
      {
        text: 'Flat supine with a small pillow under the head, as for most adults',
        isCorrect: false,
      },
      { text: 'Slight Trendelenburg to support venous return during induction', isCorrect: false },
      { text: 'Flat supine with a roll under the shoulders to extend the neck', isCorrect: false },
    ],
  },
  {
    id: 'recbcls4aowc9VghF',
    title:
      'The surgeon plans to infiltrate a large volume of bupivacaine for a field block under monitored sedation. Besides airway equipment and standard resuscitation drugs, which agent must be immediately available?',
    hint: 'Think of the complication specific to local anesthetics reaching the circulation in high concentration, and its specific treatment.',
    correctAnswerExplanation:
      'Local anesthetic systemic toxicity (LAST) can progress from perioral numbness, tinnitus and agitation to seizures, arrhythmias and cardiac arrest, and bupivacaine is especially cardiotoxic. Lipid emulsion 20% is its specific treatment (an initial bolus of about 1.5 mL/kg followed by an infusion), so it and a LAST checklist should be at hand wherever large doses of local anesthetic are used. Seizures are treated with a benzodiazepine, not flumazenil, which can provoke seizures. Naloxone reverses opioids only. Dantrolene treats malignant hyperthermia, which local anesthetics do not trigger.',
    responseOptions: [
      {
        text: 'Lipid emulsion 20%, with a local anesthetic toxicity checklist',
        isCorrect: true,
      },
      { text: 'Naloxone, to reverse the sedative effects of the bupivacaine', isCorrect: false },
      { text: 'Dantrolene, to treat muscle rigidity caused by bupivacaine', isCorrect: false },
      { text: 'Flumazenil, to stop seizures caused by the local anesthetic', isCorrect: false },
    ],
  },
  {
    id: 'recExznD0yAUzAZUL',
    title:
      'While checking the malignant hyperthermia cart, the nurse reviews how to prepare the dantrolene stocked as 20 mg vials. How is each vial reconstituted?',
    hint: 'The powder is poorly soluble, and some common IV solutions make it precipitate.',
    correctAnswerExplanation:
      'Each 20 mg vial of dantrolene is reconstituted with 60 mL of sterile water for injection without a bacteriostatic agent and shaken until the solution is clear. Sodium chloride 0.9% and dextrose 5% cause precipitation, and bacteriostatic water is not recommended. Because the initial dose is 2.5 mg/kg and often has to be repeated, the cart should hold 36 vials of the 20 mg form (or 3 vials of the 250 mg concentrated form, each mixed with 5 mL sterile water) available within 10 minutes, with enough sterile water, syringes and helpers to mix them. Cold IV saline and drugs for hyperkalemia and arrhythmias belong on the cart as well.',
    responseOptions: [
      {
        text: 'With 60 mL of preservative-free sterile water for injection, shaken until clear',
        isCorrect: true,
      },
      {
        text: 'With 60 mL of 0.9% sodium chloride, the usual diluent for most IV drugs',
        isCorrect: false,
      },
      {
        text: 'With 20 mL of 5% dextrose, then added to a 1 L infusion bag of the same fluid',
        isCorrect: false,
      },
      {
        text: 'With 10 mL of bacteriostatic water, to keep the bolus volume small',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recFi5RTtce8z41kV',
    title:
      'Which preoperative laboratory result should be reported to the anesthesia professional before an elective general anesthetic in which succinylcholine may be used?',
    hint: 'Compare each value with its normal range, then ask which abnormal value could become dangerous with this muscle relaxant.',
    correctAnswerExplanation:
      'A potassium of 6.2 mmol/L is hyperkalemia, which can cause serious arrhythmias, and succinylcholine raises serum potassium by about 0.5 mmol/L (much more after burns, crush injury or denervation). Elective cases are usually postponed until the value is corrected and the cause found. A hemoglobin of 125 g/L is within the normal adult female range. An INR of 1.1 in a patient not on anticoagulants is normal; an INR above about 1.5 matters mainly for bleeding and neuraxial blocks. A glucose of 6.8 mmol/L is within the usual perioperative target for a person with diabetes.',
    responseOptions: [
      { text: 'Serum potassium 6.2 mmol/L', isCorrect: true },
      { text: 'Hemoglobin 125 g/L (12.5 g/dL) in an adult woman', isCorrect: false },
      { text: 'INR 1.1 in a patient not taking anticoagulants', isCorrect: false },
      {
        text: 'Fasting glucose 6.8 mmol/L (122 mg/dL) in a patient with type 2 diabetes',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec7qPHQiJLPvhnEI',
    title:
      'Before induction of general anesthesia, the patient is pre-oxygenated. Which finding best shows that pre-oxygenation has been effective?',
    hint: 'The aim is to fill the lungs’ reserve volume with oxygen in place of nitrogen. Which measurement reflects the gas in the lungs rather than the blood?',
    correctAnswerExplanation:
      'Pre-oxygenation replaces nitrogen in the functional residual capacity with oxygen, so the lungs hold a reservoir that delays desaturation during apnea. The best measure of how complete this is is the end-tidal oxygen fraction, with a target of about 90% or more, usually reached after about 3 minutes of tidal breathing or 8 deep breaths with a tight mask seal. SpO2 may be close to 100% even on room air and says little about the reservoir. Low-flow nasal cannula oxygen cannot produce a high inspired fraction, and a loose mask entrains room air even if the reservoir bag looks full.',
    responseOptions: [
      {
        text: 'End-tidal oxygen fraction of about 90% or more on the gas monitor',
        isCorrect: true,
      },
      { text: 'SpO2 of 100% after one minute of breathing oxygen', isCorrect: false },
      { text: 'Nasal cannula oxygen at 2 L/min for at least 5 minutes', isCorrect: false },
      {
        text: 'Reservoir bag fully inflated with the mask held lightly over the face',
        isCorrect: false,
      },
    ],
  },
];
